/*
 * Draws the progress row of the package wizard from one number, `current`, which counts from 1 and
 * not from 0.
 */
import React from 'react';

import { Stage } from '@components/Stage';
import { Box } from '@theme/index';

const STEPS = ['Package Details', 'Available Time', 'Package Review'] as const;

/** The package wizard's three steps; the ones before `current` are ticked. Taps do nothing. */
export function PackageSteps({ current }: { current: number }) {
  // With `current` 2, step 1 is active and completed, step 2 only active and step 3 neither.
  return (
    <Box flexDirection="row" justifyContent="space-between" paddingHorizontal="m" marginBottom="m">
      {STEPS.map((label, index) => (
        <Box key={label} flex={1}>
          <Stage
            look="round"
            testID={`package-step-${index + 1}`}
            number={index + 1}
            title={label}
            isActive={index + 1 <= current}
            isCompleted={index + 1 < current}
          />
        </Box>
      ))}
    </Box>
  );
}
