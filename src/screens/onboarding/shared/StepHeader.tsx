/*
 * Shows how far the teacher has come through the profile steps, as a row of numbered circles with
 * labels. The caller gives a counter and says whether the bank step belongs to the row; markState
 * compares each mark with the counter, and the result decides the circle, the text style and
 * whether a check replaces the number.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Glyph } from '@components/Glyph';
import { useTranslation } from '@i18n/index';
import type { TxKey } from '@i18n/index';
import { Box, Text, useTheme } from '@theme/index';

/**
 * Holds translation keys, not texts, so the labels are translated when the header renders.
 */
const TWO_STEPS: TxKey[] = ['shared.PersonalInfo', 'shared.Certificates'];
/**
 * Built from the two-step list, so the first two steps keep the same order and labels in both
 * variants.
 */
const THREE_STEPS: TxKey[] = [...TWO_STEPS, 'shared.BankInfo'];

type MarkState = 'done' | 'current' | 'pending';

/**
 * With counter 2, mark 1 is done, mark 2 is current and mark 3 is pending. A counter above the
 * last mark, such as 4 with three steps, makes every mark done.
 */
export const markState = (mark: number, counter: number): MarkState =>
  mark < counter ? 'done' : mark === counter ? 'current' : 'pending';

type StepHeaderProps = {
  /** Marks below it are done, the mark equal to it is current, later ones pending. */
  counter: number;
  /**
   * Adds the third mark; left out, the header has two.
   */
  withBankStep?: boolean;
};

/** The title card of the teacher's profile steps with one mark per step. */
export function StepHeader({ counter, withBankStep = false }: StepHeaderProps) {
  const { t } = useTranslation();
  const { colors, borderRadii } = useTheme();
  const labels = withBankStep ? THREE_STEPS : TWO_STEPS;

  return (
    <Box backgroundColor="Secondary100" borderRadius="m" padding="m">
      <Text variant="H3" color="Blue800" textAlign="center">
        {t('shared.CompleteProfile')}
      </Text>
      <Box flexDirection="row" marginTop="m">
        {labels.map((label, index) => {
          // Marks count from 1 like the counter, while the index starts at 0.
          const mark = index + 1;
          const state = markState(mark, counter);
          // Done and current marks share the filled circle and the stronger text; only a pending
          // one gets the outlined ring.
          const reached = state !== 'pending';
          return (
            <Box
              key={label}
              flex={1}
              alignItems="center"
              accessibilityLabel={`${t(label)}: ${state}`}
            >
              <Box
                style={[
                  styles.circle,
                  { borderRadius: borderRadii.lg },
                  reached
                    ? { backgroundColor: colors.Primary500 }
                    : [styles.ring, { borderColor: colors.Blue400 }],
                ]}
              >
                {state === 'done' ? (
                  <Glyph name="check" size={20} color={colors.Background} />
                ) : (
                  <Text variant="Subtitle2" color={reached ? 'Background' : 'Blue400'}>
                    {mark}
                  </Text>
                )}
              </Box>
              <Text
                variant={reached ? 'Subtitle2' : 'Caption'}
                color={reached ? 'Primary500' : 'Blue400'}
                textAlign="center"
                marginTop="xs"
              >
                {t(label)}
              </Text>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  circle: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 1 },
});
