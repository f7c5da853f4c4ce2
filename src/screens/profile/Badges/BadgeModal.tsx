import React from 'react';
import { StyleSheet } from 'react-native';
import dayjs from 'dayjs';

import { CloseButton } from '@components/CloseButton';
import { Badge } from '@components/Badge';
import { ProfileModal } from '@components/ProfileModal';
import { useTranslation, type TxKey } from '@i18n/index';
import { Box, Text } from '@theme/index';

export type BadgeModalProps = {
  visible: boolean;
  heading: TxKey;
  /** Already in the interface language. */
  title: string;
  image?: string | null;
  desc: string;
  /** When the user earned the badge; absent for a badge not earned. */
  date?: string | null;
  onDismiss: () => void;
};

/** The earned date as the pop-up shows it, in the phone's local time. */
export const earnedDateText = (date?: string | null): string =>
  date ? dayjs(date).format('DD/MM/YYYY') : 'Not Earned Yet';

/** One badge in a pop-up: its tile, its description and when it was earned. */
export function BadgeModal({
  visible,
  heading,
  title,
  image,
  desc,
  date,
  onDismiss,
}: BadgeModalProps) {
  const { t } = useTranslation();
  return (
    <ProfileModal visible={visible} onPress={onDismiss} style={styles.card}>
      <Box alignItems="center" padding="m" testID="badge-modal">
        <CloseButton label={t('shared.close')} onPress={onDismiss} />
        <Text variant="H4" color="Blue800" marginVertical="s">
          {t(heading)}
        </Text>
        <Badge title={title} image={image} />
        <Text variant="Body2" color="TextNew4" textAlign="center" marginVertical="s">
          {desc}
        </Text>
        <Text variant="Body2" color="Blue800">
          {`${t('shared.EarnedDate')} : ${earnedDateText(date)}`}
        </Text>
      </Box>
    </ProfileModal>
  );
}

const styles = StyleSheet.create({
  card: { borderTopStartRadius: 24, borderTopEndRadius: 24 },
});
