/*
 * Renders one received rating as a card without state of its own: the content comes in through
 * props and the details button hands control back through onPress. Reasons arrive as keys and
 * become text in the device language through a lookup table, while the stars are disabled and only
 * display the value.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { RemotePicture } from '@components/RemotePicture';
import { Button } from '@components/index';
import { RatingComponent } from '@components/RatingComponent';
import { PLACEHOLDER_IMAGE } from '@constants/fixedValues';
import { rater_description_enum } from '@constants/ratingReasons';
import { getDeviceLang, useTranslation } from '@i18n/index';
import { Box, Text, useTheme } from '@theme/index';
import { getArrayItemByEnumKey } from '@constants/lookups';
import { englishFormat } from '@utils/date';

/**
 * The reasons in desc are lookup keys, not text to show. The time is passed unformatted; the card
 * prints it as day, month, year and a 12-hour clock.
 */
export type SessionRatingCardProps = {
  sessionName: string;
  name: string;
  imgURL?: string | null;
  desc: readonly string[];
  time: string;
  rating: number;
  onPress: () => void;
};

/** One rating the user received: where, by whom, how many stars and why. */
export function SessionRatingCard({
  sessionName,
  name,
  imgURL,
  desc,
  time,
  rating,
  onPress,
}: SessionRatingCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const lang = getDeviceLang();
  // Reasons the table does not know are left out.
  const reasons = desc.flatMap(reason => {
    // flatMap drops an entry when it gets an empty array, so three keys of which one is unknown
    // give two lines. The resulting text also serves as the React key, so the reasons of one card
    // should differ from each other.
    const row = getArrayItemByEnumKey(reason, rater_description_enum);
    return row ? [row.description[lang]] : [];
  });
  return (
    <Box
      testID="session-rating-card"
      padding="m"
      marginBottom="m"
      borderRadius="m"
      style={[styles.card, { borderColor: colors.Blue100 }]}
    >
      <Text variant="Subtitle2" color="Blue800" numberOfLines={2} ellipsizeMode="tail">
        {`${t('shared.session')}: ${sessionName}`}
      </Text>
      <Box flexDirection="row" alignItems="center" marginTop="s">
        <RemotePicture
          uri={imgURL}
          placeholder={PLACEHOLDER_IMAGE}
          testID="rating-card-picture"
          style={styles.picture}
        />
        <Box flex={1} marginStart="s">
          <Text variant="Body2" color="Blue900" numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          <RatingComponent rating={rating} disabled size={16} />
        </Box>
        <Text variant="Caption" color="Blue700">
          {englishFormat(time, 'DD/MM/YYYY hh:mm A')}
        </Text>
      </Box>
      {reasons.map(reason => (
        <Text key={reason} variant="Body2" color="Blue800" marginTop="xs">
          {reason}
        </Text>
      ))}
      <Box marginTop="s">
        <Button variant="default" label={t('shared.showSessionDetails')} onPress={onPress} />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  picture: { width: 40, height: 40, borderRadius: 20 },
});
