import React, { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { useLazyQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';

import { Header } from '@components/index';
import { RESTRICTION, RestrictionNotice } from '@components/RestrictionNotice';
import { ResultModal } from '@components/ResultModal';
import { AppLanguages, AppStudentLevels, getOptionDescription } from '@constants/index';
import { AppAlRewaya } from '@constants/readingTraditions';
import {
  CreateOfflineSessionTemplateMutation,
  CreateOnlineSessionTemplateMutation,
  GetTeacherCourseConfig,
  type AppCourseInsertInput,
} from '@gql/courses';
import { refusedField } from '@gql/refusal';
import { useTranslation } from '@i18n/index';
import { useUser } from '@store/index';
import { Box } from '@theme/index';
import { useMayCreateCourses } from '@utils/hooks/useMayCreateCourses';
import { useBusyAction, useWrite } from '@utils/hooks/useWrite';
import { errorMessage, logger } from '@utils/logger';
import { isDigitsText, westernDigits, wholeNumberText } from '@utils/wholeNumber';

/** A session lasts 30 to 240 whole minutes; a text that is no whole number fails. */
export const durationRule = wholeNumberText(
  {
    required: 'Duration is required',
    notNumber: 'Duration must be a whole number of minutes',
    tooLarge: 'Duration cannot be greater than 240 minutes',
  },
  240,
).test(
  'at-least-30',
  'Duration must be at least 30 minutes',
  value => !value || !isDigitsText(value) || Number(westernDigits(value)) >= 30,
);

/** Option rows built from the teacher's own course settings. */
export interface TeacherCourseOptions {
  languages: { name: string; value: string }[];
  narrations: { name: string; value: string }[];
  levels: { name: string; value: string }[];
}

const label = (name: string | null, table: readonly { name: string; description: unknown }[]) =>
  getOptionDescription(table.find(row => row.name === name)) ?? '';

/** The teacher's spoken languages, certificates and usual levels, asked once per opening. */
export function useTeacherCourseOptions(): TeacherCourseOptions {
  const userId = useUser(state => state.user?.id) ?? '';
  const [load, { data }] = useLazyQuery(GetTeacherCourseConfig, { fetchPolicy: 'network-only' });
  useEffect(() => {
    load({ variables: { user_id: userId } }).catch((failure: unknown) =>
      logger.warn('teacher course settings failed', { error: errorMessage(failure) }),
    );
  }, [load, userId]);
  return {
    languages: (data?.teacher_languages ?? []).map(row => ({
      value: row.language ?? '',
      name: label(row.language, AppLanguages),
    })),
    narrations: (data?.certificate ?? []).map(row => ({
      value: row.certificate ?? '',
      name: label(row.certificate, AppAlRewaya),
    })),
    levels: (data?.levels ?? []).map(row => ({
      value: row.usual_teaching_level ?? '',
      name: label(row.usual_teaching_level, AppStudentLevels),
    })),
  };
}

/** The fields of a course record that the teacher typed or picked, by their labels. */
const FIELD_LABELS = {
  title: 'shared.CourseName',
  goal: 'shared.CourseGoal',
  language: 'shared.Language',
  al_rewaya: 'shared.CourseNarration',
  level: 'shared.Level',
  participants_type: 'shared.TargetParticipants',
  media_type: 'shared.CourseType',
  gender: 'shared.CourseGender',
  max_user_count: 'shared.CourseMaxCount',
  country_id: 'shared.CountryName',
  city_id: 'shared.CityName',
  mosque_id: 'shared.MosqueName',
  location_id: 'shared.LocationAddress',
  start_date_and_time: 'shared.StartDate',
  end_date_and_time: 'shared.EndDate',
  frequency: 'shared.SessionFrequency',
  specific_days: 'shared.SessionDays',
  duration: 'shared.SessionDuration',
  aladhan: 'shared.Prayer',
  delay: 'shared.DelayAfterPrayer',
} as const;
type RefusableField = keyof typeof FIELD_LABELS;
const REFUSABLE = Object.keys(FIELD_LABELS) as RefusableField[];

/**
 * Sends the course record once the last step passes, and the result modal it ends with; a
 * refusal that names one of the typed or picked values says which.
 */
export function useCourseCreation(
  document:
    | typeof CreateOnlineSessionTemplateMutation
    | typeof CreateOfflineSessionTemplateMutation,
) {
  const { t } = useTranslation();
  // An insert answered with a null row created nothing: the error modal, never the success.
  const create = useWrite(document);
  const { busy, run } = useBusyAction();
  const [result, setResult] = useState<{
    visible: boolean;
    error: boolean;
    refused?: RefusableField | null;
  }>({ visible: false, error: false });
  const createCourse = (object: AppCourseInsertInput) =>
    run(async () => {
      try {
        await create({ object });
        setResult({ visible: true, error: false });
      } catch (failure) {
        logger.warn('course creation failed', { error: errorMessage(failure) });
        setResult({ visible: true, error: true, refused: refusedField(failure, REFUSABLE) });
      }
    });
  const modal = (
    <ResultModal
      visible={result.visible}
      error={result.error}
      detail={
        result.refused
          ? t('shared.ValueRefused', { name: t(FIELD_LABELS[result.refused]) })
          : undefined
      }
      onDismiss={() => setResult(current => ({ ...current, visible: false }))}
    />
  );
  return { create: createCourse, sending: busy, modal };
}

/**
 * A wizard opens only for a teacher whose account was accepted, whichever road led to it; anyone
 * else gets the restriction notice and no form.
 */
export function CreationGate({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const allowed = useMayCreateCourses();
  const [visible, setVisible] = useState(true);
  if (allowed) {
    return <>{children}</>;
  }
  return (
    <Box flex={1} backgroundColor="Background">
      <Header title={t('shared.CreateCourse')} />
      <RestrictionNotice
        visible={visible}
        texts={RESTRICTION}
        onHide={() => {
          setVisible(false);
          navigation.goBack();
        }}
      />
    </Box>
  );
}

/** The teacher's country, sent with the course when the user record holds one. */
export function useTeacherCountry(): Pick<AppCourseInsertInput, 'teacher_country_id'> {
  const country = useUser(state => state.user?.country);
  return country ? { teacher_country_id: country } : {};
}
