/*
 * Shows a two-step form for an offline course and sends the result as one creation request. The
 * wizard keeps the step number and the first step's values in its own state, because the first
 * step is unmounted while the second is on screen. The second step's values go straight from its
 * onNextPress into offlineCourseRecord, joined there with the saved first step and the teacher's
 * country, and the record is handed to creation.create.
 */
import React, { useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { CreateOfflineSessionHeader } from '@components/CreateSessionHeader';
import { CreateOfflineSessionTemplateMutation } from '@gql/courses';
import { Box } from '@theme/index';

import { CreationGate, useCourseCreation, useTeacherCountry } from '../shared/wizard';
import { offlineCourseRecord } from './record';
import { AboutSession, SessionDateAndTime, emptyAbout, type AboutValues } from './steps';

export {
  AboutSession,
  AboutSessionValidationSchema,
  SessionDateAndTime,
  SessionDateAndTimeValidationSchema,
} from './steps';

function OfflineWizard() {
  const navigation = useNavigation();
  const teacherCountry = useTeacherCountry();
  const [activeStage, setActiveStage] = useState(1);
  // emptyAbout is passed uncalled, so React runs it for the first render only.
  const [about, setAbout] = useState<AboutValues>(emptyAbout);
  const creation = useCourseCreation(CreateOfflineSessionTemplateMutation);

  return (
    <Box flex={1} backgroundColor="Background" padding="m">
      <CreateOfflineSessionHeader activeStage={activeStage} />
      {activeStage === 1 ? (
        <AboutSession
          initialValues={about}
          onBackPress={() => navigation.goBack()}
          onNextPress={({ about: values }) => {
            // Saved before the stage changes: Back from step 2 mounts AboutSession again, and
            // these values refill it.
            setAbout(values);
            setActiveStage(2);
          }}
        />
      ) : (
        <SessionDateAndTime
          initialValues={{}}
          onBackPress={() => setActiveStage(1)}
          buttonLoading={creation.sending}
          onNextPress={({ dateTime }) => {
            // A press while a request is still being sent is ignored, so a repeated tap does not
            // ask for a second course.
            if (!creation.sending) {
              creation.create(offlineCourseRecord({ about, dateTime, teacherCountry }));
            }
          }}
        />
      )}
      {creation.modal}
    </Box>
  );
}

/** The offline course wizard: the course and its place, then dates, days and timing. */
export function CreateOfflineSession() {
  return (
    <CreationGate>
      <OfflineWizard />
    </CreationGate>
  );
}
