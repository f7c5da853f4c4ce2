/*
 * Shows a teacher's general profile as a column of titled cards. An effect asks for the profile
 * when the component mounts and when the id changes, and the render works from whatever answer is
 * held. Until a teacher is held the page is a plain background; after that each card maps one list
 * of the answer to lines or pictures.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactNode } from 'react';
import { useLazyQuery } from '@apollo/client/react';

import { Icon } from '@components/index';
import { RemotePicture } from '@components/RemotePicture';
import { PLACEHOLDER_IMAGE } from '@constants/fixedValues';
import { AppAlRewaya, AppLanguages, getOptionDescriptionByName } from '@constants/index';
import { UserGeneralProfileDataDocument } from '@gql/profile';
import { useTranslation, type TxKey } from '@i18n/index';
import { Box, Text } from '@theme/index';
import { errorMessage, logger } from '@utils/logger';

/**
 * The test id carries the translation key and not the translated title, so it stays the same in
 * every language: shared.About gives about-card-shared.About.
 */
function Card({ icon, title, children }: { icon: string; title: TxKey; children?: ReactNode }) {
  const { t } = useTranslation();
  return (
    <Box
      borderWidth={1}
      borderColor="Blue50"
      borderRadius="m"
      padding="m"
      marginBottom="m"
      testID={`about-card-${title}`}
    >
      <Box flexDirection="row" alignItems="center" marginBottom="s">
        <Icon name={icon} width={20} height={20} />
        <Text variant="Subtitle2" color="Blue800" marginHorizontal="s">
          {t(title)}
        </Text>
      </Box>
      {children}
    </Box>
  );
}

/**
 * Empty text still renders a line, which is how a language or recitation without a known label
 * keeps its place.
 */
function Line({ children }: { children: ReactNode }) {
  return (
    <Text variant="Body2" color="TextNew4" marginTop="xs">
      {children}
    </Text>
  );
}

/** The Profile tab of a teacher's profile: about text, languages, recitations, levels, certificates. */
export function RecitersAbout({ id }: { id: string }) {
  const { t } = useTranslation();
  const [read, { data, called, refetch }] = useLazyQuery(UserGeneralProfileDataDocument);

  // Once an answer is held, another teacher's id asks again through the held query.
  const latest = useRef({ called, held: data !== undefined, read, refetch });
  // Refreshed on every render so the effect can use the current functions and state while
  // depending on the id alone. Listing them as dependencies would run the effect again whenever
  // one of them changed.
  latest.current = { called, held: data !== undefined, read, refetch };
  useEffect(() => {
    const query = latest.current;
    const variables = { id, isModerator: false };
    // On mount nothing is held, so the lazy read runs. If the id changes after an answer, refetch
    // runs with the new variables; if it changes before any answer, the lazy read runs again.
    const run = query.held ? query.refetch(variables) : query.read({ variables });
    // A failure is only logged; with no teacher held the page stays blank.
    run.catch(failure => logger.warn('teacher profile failed', { error: errorMessage(failure) }));
  }, [id]);

  const teacher = data?.teacher;
  // Loading, a failed first read and an answer without a teacher all end here.
  if (!teacher) {
    return <Box flex={1} backgroundColor="Background" />;
  }
  // Only the about card depends on its content; the others keep their heading over an empty list.
  // Certificates feed two cards: a row without a picture address still gives a recitation line but
  // no picture. The level line is joined without separators, so the spaces must come from the
  // translations, as in "Suitable For beginner Education". Indexes in the keys allow repeated
  // values.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {teacher.bio ? (
        <Card icon="person" title="shared.About">
          <Line>{teacher.bio}</Line>
        </Card>
      ) : null}
      <Card icon="global" title="shared.Languages">
        {teacher.teacher_spoken_languages.map((row, index) => (
          <Line key={`${row.language}-${index}`}>
            {getOptionDescriptionByName(row.language, AppLanguages) ?? ''}
          </Line>
        ))}
      </Card>
      <Card icon="receipt" title="shared.Recitations">
        {teacher.teacher_certificates.map((row, index) => (
          <Line key={`${row.certificate}-${index}`}>
            {getOptionDescriptionByName(row.certificate, AppAlRewaya) ?? ''}
          </Line>
        ))}
      </Card>
      <Card icon="level" title="shared.Level">
        {teacher.usual_teaching_levels.map((row, index) => (
          <Line key={`${row.usual_teaching_level}-${index}`}>
            {`${t('shared.SuitableForBeginners')}${row.usual_teaching_level ?? ''}${t(
              'shared.Education',
            )}`}
          </Line>
        ))}
      </Card>
      <Card icon="receipt" title="shared.Certificates">
        <Box flexDirection="row" flexWrap="wrap">
          {teacher.teacher_certificates.map((row, index) =>
            row.certificate_url ? (
              <RemotePicture
                key={`${row.certificate_url}-${index}`}
                testID="certificate-picture"
                uri={row.certificate_url}
                placeholder={PLACEHOLDER_IMAGE}
                resizeMode="contain"
                style={styles.certificate}
              />
            ) : null,
          )}
        </Box>
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  certificate: { width: 100, height: 80, marginEnd: 8, marginTop: 8 },
});
