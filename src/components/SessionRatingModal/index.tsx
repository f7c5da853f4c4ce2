import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Toast from 'react-native-toast-message';

import { PLACEHOLDER_IMAGE } from '@constants/fixedValues';
import { InsertRatingMutation } from '@gql/ratings';
import { getDeviceLang, useTranslation } from '@i18n/index';
import { Box, Text } from '@theme/index';
import { useBusyAction, useWrite } from '@utils/hooks/useWrite';
import { errorMessage, logger } from '@utils/logger';

import { Button } from '../Button';
import { Checkbox } from '../Checkbox';
import { Icon } from '../Icon';
import { Modal } from '../Modal';
import { RatingComponent } from '../RatingComponent';
import { RemotePicture } from '../RemotePicture';
import { reasonsToSend, teacherReasonsFor, toggleReason, type ChosenReason } from './reasons';

export type SessionRatingModalProps = {
  isVisible: boolean;
  /** The rated teacher. */
  teacherId: string;
  /** The rater's attendance row of the session. */
  sessionId: string;
  teacherName?: string;
  picUrl?: string;
  isOnCloseEnabled?: boolean;
  onDismiss?: () => void;
  /** Told when a write failed, so a host can offer a way out. */
  onFailure?: () => void;
  /** Replaces the step back after a written rating. */
  onSent?: () => void;
};

const TOP = 60;

/** The student's rating of a teacher after a class: stars, reasons for that count, one row written. */
export function SessionRatingModal({
  isVisible,
  teacherId,
  sessionId,
  teacherName,
  picUrl,
  isOnCloseEnabled = false,
  onDismiss,
  onFailure,
  onSent,
}: SessionRatingModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [rating, setRating] = useState(0);
  const [chosen, setChosen] = useState<ChosenReason[]>([]);
  const insertRating = useWrite(InsertRatingMutation);
  const { busy: loading, run } = useBusyAction();
  const lang = getDeviceLang();

  // A sent rating or a dismissal leaves nothing behind for the next prompt.
  const startOver = () => {
    setRating(0);
    setChosen([]);
  };

  const dismiss = () => {
    startOver();
    onDismiss?.();
  };

  // A rating is of someone: without the teacher's id there is nothing to send.
  const ratable = rating > 0 && teacherId !== '';
  const send = () =>
    run(async () => {
      if (!ratable) {
        return;
      }
      await sendRating();
    });

  const sendRating = async () => {
    try {
      // A null row is no rating: the failure path.
      await insertRating({
        object: {
          user_id: teacherId,
          user_session_id: sessionId,
          rating,
          rate_descriptions: { data: reasonsToSend(chosen, rating) },
        },
      });
    } catch (error) {
      logger.warn('rating not written', { reason: errorMessage(error) });
      Toast.show({ type: 'error', text1: 'Could not add Rating' });
      onFailure?.();
      return;
    }
    startOver();
    onDismiss?.();
    Toast.show({ type: 'success', text1: 'Added Successfully' });
    if (onSent) {
      onSent();
      return;
    }
    // The host's own navigator steps back; a tab's first screen stays where it is.
    if ((navigation.getState()?.index ?? 0) > 0) {
      navigation.goBack();
    }
  };

  return (
    <Modal visible={isVisible} showButtons={false} top={TOP}>
      {isOnCloseEnabled ? (
        <Box alignItems="flex-end">
          <Icon name="close" onPress={dismiss} accessibilityLabel={t('shared.close')} />
        </Box>
      ) : null}
      <Box alignItems="center">
        <RemotePicture
          uri={picUrl}
          placeholder={PLACEHOLDER_IMAGE}
          testID="rating-teacher-picture"
          style={styles.picture}
        />
        {teacherName ? (
          <Text variant="Subtitle2" marginTop="s" textAlign="center">
            {teacherName}
          </Text>
        ) : null}
        <RatingComponent rating={rating} onRatingDone={setRating} size={35} style={styles.stars} />
      </Box>
      {teacherReasonsFor(rating).map(reason => {
        const ticked = chosen.some(item => item.description === reason.name);
        return (
          <Box
            key={reason.name}
            padding="s"
            marginTop="xs"
            borderRadius="s"
            backgroundColor={ticked ? 'Primary50' : undefined}
          >
            <Checkbox
              checked={ticked}
              label={reason.description[lang]}
              onPress={() => setChosen(current => toggleReason(current, reason.name))}
            />
          </Box>
        );
      })}
      <Button
        variant="primary"
        label={t('shared.sendReview')}
        disabled={!ratable}
        loading={loading}
        onPress={send}
        style={styles.send}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  picture: { width: 72, height: 72, borderRadius: 36 },
  stars: { marginTop: 12, marginBottom: 8 },
  send: { marginTop: 16 },
});

export default SessionRatingModal;
