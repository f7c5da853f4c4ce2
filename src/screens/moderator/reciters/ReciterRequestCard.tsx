/*
 * Draws one registration with its picture, name, three labelled lines and two buttons. The card
 * keeps no state and decides nothing itself: a press calls the parent's callback, and the parent
 * asks for confirmation before anything is written.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@components/index';
import { UserProfileImg } from '@components/UserProfileImg';
import { AppLanguages, getOptionDescriptionByName } from '@constants/index';
import { useTranslation } from '@i18n/index';
import { Box, Text } from '@theme/index';

/**
 * Name and email may be missing, and the card then shows an empty text in their place.
 */
export type ReciterRequestCardProps = {
  img?: string | null;
  fullName?: string | null;
  email?: string | null;
  /** Ready to show: the country's name in the interface language. */
  country: string;
  /**
   * Entries without a label are dropped before joining, so two known languages around an unknown
   * one read as two labels with a single blank between them.
   */
  languages: readonly { language: string | null }[];
  onAccept: () => void;
  onReject: () => void;
};

/** The spoken languages' labels, in the row's order; a language outside the table shows nothing. */
export const languagesLine = (languages: readonly { language: string | null }[]): string =>
  languages
    .map(entry => getOptionDescriptionByName(entry.language, AppLanguages))
    .filter((label): label is string => Boolean(label))
    .join(' ');

/** A reciter waiting for a decision on the registration; only its two buttons respond. */
export function ReciterRequestCard({
  img,
  fullName,
  email,
  country,
  languages,
  onAccept,
  onReject,
}: ReciterRequestCardProps) {
  const { t } = useTranslation();
  return (
    <Box style={styles.card} borderColor="BackgroundThird">
      <Box flexDirection="row" alignItems="center" marginBottom="s">
        <UserProfileImg img={img} fullName={fullName} />
        <Text
          variant="Subtitle2"
          color="Blue800"
          marginStart="sm"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.name}
        >
          {fullName ?? ''}
        </Text>
      </Box>
      <Line label={t('shared.Email')} value={email ?? ''} />
      <Line label={t('shared.Country')} value={country} />
      <Line label={t('shared.Language')} value={languagesLine(languages)} />
      <Box flexDirection="row" justifyContent="flex-end" marginTop="s">
        <Button label="Reject" onPress={onReject} style={[styles.button, styles.outlined]} />
        <Button label="Accept" variant="primary" onPress={onAccept} style={styles.button} />
      </Box>
    </Box>
  );
}

/**
 * The value is nested in the label's Text, so both flow and wrap as one paragraph. An empty value
 * leaves the label and its colon standing.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text variant="Body2" color="Blue800" marginTop="xxs">
      {`${label} :`}
      <Text variant="Body2" color="Blue400">{` ${value}`}</Text>
    </Text>
  );
}

/**
 * React Native does not shrink items by default. Without flexShrink a long name would run past the
 * card's edge instead of being cut with an ellipsis beside the picture.
 */
const styles = StyleSheet.create({
  name: { flexShrink: 1 },
  card: {
    width: '95%',
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginVertical: 6,
  },
  button: { width: 100, height: 40, marginStart: 8 },
  outlined: { borderWidth: 1, borderColor: '#1E3A5F' },
});
