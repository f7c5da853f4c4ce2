import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { UserApi } from '@api/userApi';
import { Button, Header, Icon } from '@components/index';
import { useTranslation } from '@i18n/index';
import { canCopyText } from '@platform/clipboard';
import { canShare, shareContent } from '@platform/share';
import { Box, Text, useTheme } from '@theme/index';
import { copyAndTell } from '@utils/copyAndTell';
import { useBusyAction, useRestWrite } from '@utils/hooks/useWrite';
import { errorMessage, logger } from '@utils/logger';

import { InvitePopup } from './InvitePopup';
import { registrationLink, standingTeacherLink } from './links';
import type { InvitationRole } from './links';

// Yunus 10:57, the same in both languages.
const VERSE_AR =
  'يَا أَيُّهَا النَّاسُ قَدْ جَاءَتْكُم مَّوْعِظَةٌ مِّن رَّبِّكُمْ وَشِفَاءٌ لِّمَا فِي الصُّدُورِ وَهُدًى وَرَحْمَةٌ لِّلْمُؤْمِنِينَ';
const VERSE_EN =
  'Mankind! there hath come to you a direction from your Lord and a healing for the (diseases) in your hearts, and for those who believe, a guidance and a mercy.';

/** Invites a student or a teacher: the server issues a code and the share sheet takes the link. */
export function Invitation() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [role, setRole] = useState<InvitationRole>('student');
  const [step, setStep] = useState<0 | 1>(0);
  const [visible, setVisible] = useState(false);
  const teacherLink = standingTeacherLink();
  const sendInvite = useRestWrite(UserApi.sendInvite);
  const inviting = useBusyAction();

  const open = () => {
    setStep(0);
    setVisible(true);
  };
  const close = () => setVisible(false);

  // Every share button asks for a new code; a refused request opens no sheet and says nothing
  // (the REST client has logged it). The server counts each code against the user's few
  // invitations, so a code is asked for only when its text can go somewhere: to the share
  // sheet, or, where none can open (most desktop browsers), to the clipboard, with a word.
  const inviteSend = () => {
    close();
    return inviting.run(async () => {
      const invitation = (code: string) => ({
        title: 'Share via',
        message: 'Join Vorna',
        url: registrationLink(role, code),
      });
      const sheet = canShare(invitation(''));
      if (!sheet && !canCopyText()) {
        Toast.show({ type: 'error', text1: t('shared.CopyFailed') });
        return;
      }
      let code: string;
      try {
        code = String((await sendInvite(role)).data);
      } catch {
        return;
      }
      const content = invitation(code);
      if (sheet) {
        try {
          await shareContent(content);
          return;
        } catch (error) {
          logger.warn('share sheet could not open', { reason: errorMessage(error) });
        }
      }
      await copyAndTell(`${content.message} ${content.url}`, t('shared.LinkCopied'));
    });
  };

  const copyLink = async () => {
    close();
    if (!teacherLink) {
      return;
    }
    await copyAndTell(teacherLink, t('shared.LinkCopied'));
  };

  return (
    <Box flex={1} backgroundColor="Background">
      <Header title={t('shared.Invitation')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Box alignItems="center">
          <Icon name="InvitationFrame" width={80} height={80} />
        </Box>
        <Text variant="H4" color="Blue800" textAlign="center" marginTop="m" style={styles.verse}>
          {VERSE_AR}
        </Text>
        <Text variant="Body2" color="Blue800" textAlign="center" marginTop="s">
          {VERSE_EN}
        </Text>
        <Box marginTop="lg">
          <Button variant="primary" label={t('shared.SendInvitation')} onPress={open} />
        </Box>
        <Box
          flexDirection="row"
          alignItems="center"
          marginTop="lg"
          padding="m"
          borderRadius="m"
          style={[styles.note, { borderColor: colors.Primary200 }]}
        >
          <Icon name="InfoCircleGreen" width={24} height={24} />
          <Text variant="Caption" color="Blue800" marginStart="s" style={styles.noteText}>
            {t('shared.invitationNote')}
          </Text>
        </Box>
      </ScrollView>
      <InvitePopup
        visible={visible}
        step={step}
        role={role}
        link={teacherLink}
        onRole={setRole}
        onNext={() => setStep(1)}
        onShare={inviteSend}
        onCopy={copyLink}
        onClose={close}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  verse: { lineHeight: 34 },
  note: { borderWidth: 1 },
  noteText: { flex: 1 },
});

export default Invitation;
