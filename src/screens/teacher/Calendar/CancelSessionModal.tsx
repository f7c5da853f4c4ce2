/*
 * Shows a confirmation pop-up with a picture, a question, a reason field and two buttons, and
 * leaves every decision to its caller. The frame's own press asks the caller to hide it through
 * setIsVisible, while the two buttons run the caller's handlers and nothing more. Visibility is
 * therefore owned by the caller, who has to change it for the pop-up to go away.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Button } from '@components/index';
import { ProfileModal } from '@components/ProfileModal';
import { useTranslation } from '@i18n/index';
import { Box, Text } from '@theme/index';

export type CancelSessionModalProps = {
  visible: boolean;
  /**
   * Called with false alone, from the frame's press; neither button calls it.
   */
  setIsVisible: (visible: boolean) => void;
  /**
   * Runs on the "Delete" button, the one that confirms. The pop-up stays open afterwards unless
   * this handler closes it.
   */
  onPress?: () => void;
  /**
   * Runs on the "Cancel" button, which means "keep the session". It must also do the closing,
   * since the button does not touch setIsVisible.
   */
  onDismiss?: () => void;
};

// A calendar page crossed out, drawn on a 130 by 139 canvas.
const CANCEL_SESSION = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 130 139" fill="none">
<rect x="15" y="24" width="100" height="100" rx="12" fill="#E2F2EE" stroke="#002A77" stroke-width="4"/>
<line x1="15" y1="52" x2="115" y2="52" stroke="#002A77" stroke-width="4"/>
<line x1="42" y1="12" x2="42" y2="34" stroke="#002A77" stroke-width="6" stroke-linecap="round"/>
<line x1="88" y1="12" x2="88" y2="34" stroke="#002A77" stroke-width="6" stroke-linecap="round"/>
<circle cx="65" cy="88" r="22" fill="#FDECEC" stroke="#D92D20" stroke-width="4"/>
<line x1="56" y1="79" x2="74" y2="97" stroke="#D92D20" stroke-width="5" stroke-linecap="round"/>
<line x1="74" y1="79" x2="56" y2="97" stroke="#D92D20" stroke-width="5" stroke-linecap="round"/>
</svg>`;

/** Asks before a session is cancelled; it keeps and sends nothing itself. */
export function CancelSessionModal({
  visible,
  setIsVisible,
  onPress,
  onDismiss,
}: CancelSessionModalProps) {
  // The picture's canvas is taller than the 130 by 130 box it is drawn in. SVG keeps proportions
  // by default, so it shrinks by 130/139, about 0.94, and is centred.
  const { t } = useTranslation();
  return (
    <ProfileModal visible={visible} onPress={() => setIsVisible(false)}>
      <Box padding="lg" alignItems="center">
        <SvgXml xml={CANCEL_SESSION} width={130} height={130} />
        <Text variant="Subtitle2" color="Blue800" marginVertical="m" textAlign="center">
          Are you sure you want to Cancel The session?
        </Text>
        <Box alignSelf="stretch">
          <Text variant="Subtitle2" color="Blue800" marginBottom="s">
            {t('shared.Reason')}
          </Text>
          <TextInput
            multiline
            numberOfLines={2}
            placeholder="Type your reason here"
            style={styles.reason}
          />
        </Box>
        <Box flexDirection="row" marginTop="lg">
          <Button label={t('shared.Cancel')} onPress={onDismiss} style={styles.half} />
          <Button
            variant="danger"
            label={t('shared.Delete')}
            onPress={onPress}
            style={styles.half}
          />
        </Box>
      </Box>
    </ProfileModal>
  );
}

/**
 * The two buttons share the row equally, and their side margins of 4 leave 8 between them. Android
 * centres text vertically in a tall input, hence the top alignment for the reason.
 */
const styles = StyleSheet.create({
  reason: {
    height: 80,
    borderWidth: 1,
    borderColor: '#D5DDE2',
    borderRadius: 8,
    padding: 8,
    textAlignVertical: 'top',
  },
  half: { flex: 1, marginHorizontal: 4 },
});
