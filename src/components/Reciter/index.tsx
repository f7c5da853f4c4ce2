import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppAlRewaya, getOptionDescriptionByName } from '@constants/index';
import { useRouteRequest } from '@navigation/routeRequest';
import { Box, Text } from '@theme/index';

import { FACES, PersonPicture } from '../CardParts';
import { FollowButton } from '../FollowButton';
import { Icon } from '../Icon';
import { joinName } from '@utils/displayName';

export type ReciterProps = {
  /** The reciter's user id. */
  id: string;
  /** A reading tradition of `AppAlRewaya`. */
  alrewaya?: string | null;
  countStars?: number;
  firstName?: string | null;
  lastName?: string | null;
  picUrl?: string | null;
};

/** A teacher of the home screen's reciters row; a tap opens the public profile. */
export function Reciter({
  id,
  alrewaya,
  countStars = 0,
  firstName,
  lastName,
  picUrl,
}: ReciterProps) {
  const requestRoute = useRouteRequest();
  const name = joinName([firstName, lastName]);
  const stars = Math.max(0, Math.floor(Number(countStars) || 0));
  const open = () => requestRoute('ReciterViewDetail', { userData: { id } });

  return (
    <Box
      testID={`reciter-${id}`}
      borderWidth={1}
      borderColor="Blue50"
      borderStyle="solid"
      backgroundColor="Background"
      width={222}
      borderRadius="m"
      paddingHorizontal="m"
      paddingVertical="sm"
      marginEnd="m"
    >
      {/* Follow is a button of its own beside the card's, not inside it: a browser
          cannot nest one button in another. The picture opens the profile as well. */}
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" marginBottom="s">
        <TouchableOpacity onPress={open} accessible={false} focusable={false} style={styles.fill}>
          <PersonPicture uri={picUrl} size={48} radius={24} />
        </TouchableOpacity>
        <FollowButton id={id} />
      </Box>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={name} onPress={open}>
        <Text variant="Body2" color="Blue800" style={[styles.bold, styles.line]}>
          {name}
        </Text>
        <Text variant="Caption" color="Blue700" style={styles.line}>
          {getOptionDescriptionByName(alrewaya, AppAlRewaya) ?? ''}
        </Text>
        <Box flexDirection="row" marginTop="s" testID="reciter-stars">
          {Array.from({ length: stars }, (_, i) => (
            <Icon key={i} name="reciterStar" width={24} height={24} />
          ))}
        </Box>
      </TouchableOpacity>
    </Box>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: FACES.bold },
  line: { lineHeight: 24 },
  fill: { flex: 1 },
});

export default Reciter;
