/*
 * Leads a teacher through three steps and creates an online course at the end. The values of the
 * first two steps are kept here in one object, because a step unmounts when another takes its
 * place and its form state goes with it. The third step's settings are not stored: its Next joins
 * them with the saved values, the teacher's country and an optional group id, and passes the built
 * record to creation.create.
 */
import React, { useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { CreateOnlineSessionHeader } from '@components/CreateSessionHeader';
import { CreateOnlineSessionTemplateMutation } from '@gql/courses';
import type { RootStackParamList } from '@navigation/types';
import { Box } from '@theme/index';

import { CreationGate, useCourseCreation, useTeacherCountry } from '../shared/wizard';
import { onlineCourseRecord } from './record';
import {
  AboutSession,
  SessionDateAndTime,
  SessionSettings,
  emptyAbout,
  emptyDateTime,
  type AboutValues,
  type DateTimeValues,
} from './steps';

export {
  AboutSession,
  AboutSessionValidationSchema,
  SessionDateAndTime,
  SessionDateAndTimeValidationSchema,
  SessionSettings,
} from './steps';

function OnlineWizard() {
  const navigation = useNavigation();
  // Both params and groupId may be absent. The result is then undefined, and the record is built
  // without a group.
  const groupId = useRoute<RouteProp<RootStackParamList, 'CreateOnlineSession'>>().params?.groupId;
  const teacherCountry = useTeacherCountry();
  const [activeStage, setActiveStage] = useState(1);
  // Starts from complete blank values, so the steps and the record builder have no missing half to
  // handle.
  const [saved, setSaved] = useState<{ about: AboutValues; dateTime: DateTimeValues }>({
    about: emptyAbout(),
    dateTime: emptyDateTime(),
  });
  const creation = useCourseCreation(CreateOnlineSessionTemplateMutation);

  // Shared by the three steps: step 1 leaves the screen, while 3 goes to 2 and 2 to 1.
  const handleBackPress = () =>
    activeStage === 1 ? navigation.goBack() : setActiveStage(stage => stage - 1);

  return (
    <Box flex={1} backgroundColor="Background" padding="m">
      <CreateOnlineSessionHeader activeStage={activeStage} />
      {activeStage === 1 ? (
        <AboutSession
          initialValues={saved.about}
          onBackPress={handleBackPress}
          onNextPress={({ about }) => {
            // Spreading current keeps the other half. A teacher who goes back to step 1 and
            // presses Next again still finds the dates entered in step 2.
            setSaved(current => ({ ...current, about }));
            setActiveStage(2);
          }}
        />
      ) : activeStage === 2 ? (
        <SessionDateAndTime
          initialValues={saved.dateTime}
          onBackPress={handleBackPress}
          onNextPress={({ dateTime }) => {
            // Has to be stored before step 3, whose Next reads both halves from saved.
            setSaved(current => ({ ...current, dateTime }));
            setActiveStage(3);
          }}
        />
      ) : (
        <SessionSettings
          onBackPress={handleBackPress}
          buttonLoading={creation.sending}
          onNextPress={({ settings }) => {
            // Stops a further tap from starting another insert while one is under way.
            if (creation.sending) {
              return;
            }
            creation.create(onlineCourseRecord({ ...saved, settings, groupId, teacherCountry }));
          }}
        />
      )}
      {creation.modal}
    </Box>
  );
}

/** The online course wizard: about, date and time, settings, then one insert. */
export function CreateOnlineSession() {
  return (
    <CreationGate>
      <OnlineWizard />
    </CreationGate>
  );
}
