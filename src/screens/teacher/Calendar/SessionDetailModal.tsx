/*
 * Lists a session's name, teacher, date and time in a pop-up and leads on to the join screen. The
 * texts come ready-made from the caller; the names are capitalised here, and date and time are
 * shown as given. Pressing the button hides the pop-up, tells the caller, then requests the
 * JoinSession route with either the caller's parameters or a set built from the props. Visibility
 * belongs to the caller, as the pop-up has no state of its own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button, Icon } from '@components/index';
import { ProfileModal } from '@components/ProfileModal';
import { useTranslation } from '@i18n/index';
import { useRouteRequest } from '@navigation/routeRequest';
import { Box, Text } from '@theme/index';
import { capitalisedWords } from '@utils/text';

export type SessionDetailModalProps = {
  id: string;
  status?: string | null;
  visible: boolean;
  /**
   * Called with false both by the frame's press and on the way to the join screen.
   */
  setIsVisible: (visible: boolean) => void;
  sessionName?: string | null;
  teacherName?: string | null;
  sessionDate?: string;
  sessionTime?: string;
  /**
   * Runs on the way to the join screen, after the pop-up is told to hide. Closing by the frame's
   * press does not call it.
   */
  onDismiss?: () => void;
  /** What the join screen receives; by default an online session by its id and title. */
  joinParams?: Record<string, unknown>;
  /** Accepted from callers; it changes nothing. */
  btnLoading?: boolean;
};

/**
 * The value must be a string, which is why a missing date or time defaults to an empty one.
 */
function Row({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <Box flexDirection="row" alignItems="center" marginTop="m">
      <Icon name={icon} width={24} height={24} />
      <Box marginStart="s">
        <Text variant="Caption" color="Blue600">
          {label}
        </Text>
        <Text variant="Body2" color="Blue800">
          {value}
        </Text>
      </Box>
    </Box>
  );
}

/** A calendar session's details, with the way to its join screen. */
export function SessionDetailModal({
  id,
  status,
  visible,
  setIsVisible,
  sessionName,
  teacherName,
  sessionDate = '',
  sessionTime = '',
  onDismiss,
  joinParams,
}: SessionDetailModalProps) {
  const { t } = useTranslation();
  const requestRoute = useRouteRequest();
  // The pop-up is told to close before the route is requested, so it is not left open behind the
  // join screen. Given joinParams replace the default set as a whole and are not merged with it: a
  // caller who passes them must include the id and type too.
  const go = () => {
    setIsVisible(false);
    onDismiss?.();
    requestRoute(
      'JoinSession',
      joinParams ?? {
        status: status ?? undefined,
        id,
        course: sessionName ?? undefined,
        type: 'Online',
      },
    );
  };
  return (
    <ProfileModal visible={visible} onPress={() => setIsVisible(false)} style={styles.frame}>
      <Box backgroundColor="Background" borderRadius="lg" padding="lg" margin="m">
        <Text variant="Subtitle1" color="Blue800" accessibilityRole="header">
          Session Details
        </Text>
        <Box height={1} backgroundColor="Blue50" marginTop="s" />
        <Row
          icon="MouseSquare"
          label={t('shared.SessionName')}
          value={capitalisedWords(sessionName)}
        />
        <Row icon="user" label={t('shared.TeacherName')} value={capitalisedWords(teacherName)} />
        <Row icon="calendar" label={t('shared.SessionDate')} value={sessionDate} />
        <Row icon="clock" label={t('shared.SessionTime')} value={sessionTime} />
        <Box alignItems="center" marginTop="lg">
          <Button label="Go to the Session" onPress={go} style={styles.button} />
        </Box>
      </Box>
    </ProfileModal>
  );
}

/**
 * The automatic top margin takes up the free height and pushes the pop-up to the bottom.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', marginTop: 'auto' },
  button: { width: '70%' },
});
