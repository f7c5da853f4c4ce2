/*
 * Runs the two-step plan wizard and sends the finished plan as one insert. The first step's
 * validated values are kept in `info`, so they survive the step being unmounted; the second step's
 * values go straight to `send`, which joins them with the user's country through
 * `createPlanObject`. Success and failure both end in the same result modal, and dismissing it
 * only hides it, leaving the wizard on its current step.
 */
import React, { useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { WizardHeader } from '@components/CreateSessionHeader';
import { ResultModal } from '@components/ResultModal';
import { CreatePlanMutation } from '@gql/reports';
import { useUser } from '@store/index';
import { Box } from '@theme/index';
import { useBusyAction, useWrite } from '@utils/hooks/useWrite';
import { errorMessage, logger } from '@utils/logger';

import { createPlanObject } from './record';
import { PlanAmount, PlanInfo, type PlanAmountValues, type PlanInfoValues } from './steps';

export {
  PlanAmount,
  PlanAmountValidationSchema,
  PlanInfo,
  PlanInfoValidationSchema,
} from './steps';
export { createPlanObject } from './record';

/** The plan wizard's title and its two steps; the back arrow leaves the wizard. */
export function CreatePlanHeader({ activeStage = 1 }: { activeStage?: number }) {
  return (
    <WizardHeader
      title="shared.CreatePlan"
      stages={['shared.PlanInfo', 'shared.PlanAmount']}
      activeStage={activeStage}
      spread="space-around"
    />
  );
}

/** The moderator's plan wizard: the plan's information, then its amount, then one insert. */
export function CreatePlan() {
  const navigation = useNavigation();
  // A null country becomes undefined, the only empty value `createPlanObject` accepts for it.
  const country = useUser(state => state.user?.country) ?? undefined;
  const [activeStage, setActiveStage] = useState(1);
  // Starts partial; `PlanInfo` lays these values over its own empty ones, so title, type and
  // sessions need no entry here.
  const [info, setInfo] = useState<Partial<PlanInfoValues>>({ start_date: '', end_date: '' });
  const [result, setResult] = useState({ visible: false, error: false });
  // A null row inserted no plan; presses that arrive before the busy button is drawn must not
  // insert a second one.
  const insert = useWrite(CreatePlanMutation);
  const { busy: loading, run } = useBusyAction();

  // Goes through `run`, whose `busy` flag also drives the Next button's loading state in step 2.
  const send = (amount: PlanAmountValues) =>
    run(async () => {
      try {
        // The cast holds because stage 2 is reached only through step 1's `onNextPress`, which
        // stores a complete, validated set.
        await insert({ object: createPlanObject(info as PlanInfoValues, amount, country) });
        setResult({ visible: true, error: false });
      } catch (failure) {
        // The failure is caught here and step 2 stays mounted, so the entered amount is still
        // there when the user presses Next again.
        logger.warn('plan creation failed', { error: errorMessage(failure) });
        setResult({ visible: true, error: true });
      }
    });

  return (
    <Box flex={1} backgroundColor="Background" padding="m">
      <CreatePlanHeader activeStage={activeStage} />
      {activeStage === 1 ? (
        <PlanInfo
          initialValues={info}
          onBackPress={() => navigation.goBack()}
          onNextPress={({ info: values }) => {
            // Stored before the stage changes so that Back from step 2 gives `PlanInfo` these
            // values as its initial ones.
            setInfo(values);
            setActiveStage(2);
          }}
        />
      ) : (
        <PlanAmount
          initialValues={{}}
          buttonLoading={loading}
          onBackPress={() => setActiveStage(1)}
          onNextPress={({ planAmount }) => send(planAmount)}
        />
      )}
      <ResultModal
        visible={result.visible}
        error={result.error}
        onDismiss={() => setResult(current => ({ ...current, visible: false }))}
      />
    </Box>
  );
}
