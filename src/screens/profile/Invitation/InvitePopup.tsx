/*
 * Draws a two-step pop-up that keeps no state of its own: what it shows comes in as props, and
 * taps go out through callbacks. Step 0 offers the roles and Next; step 1 offers the share buttons
 * and a row that copies a link. The owner has to change step, role and visible in answer to the
 * callbacks, otherwise the pop-up stays as it is.
 */
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity } from 'react-native';

import { Button, Checkbox, Icon } from '@components/index';
import { ProfileModal } from '@components/ProfileModal';
import { Box, Text, useTheme } from '@theme/index';

import type { InvitationRole } from './links';

/**
 * The contract with the owning screen. None of the callbacks closes the pop-up by itself: the
 * owner sets visible to false, also after a share or a copy.
 */
type InvitePopupProps = {
  visible: boolean;
  /**
   * 0 asks for the role and 1 shows the ways to share. There is no button back to 0, so the owner
   * resets it when it opens the pop-up again.
   */
  step: 0 | 1;
  /**
   * Marks the chosen box in step 0. It has no effect on the copy row, whose link is handed in
   * separately.
   */
  role: InvitationRole;
  /** The link the copy row shows and copies; none disables the row. */
  link: string | null;
  onRole: (role: InvitationRole) => void;
  onNext: () => void;
  /**
   * Takes no argument, so the owner does not learn which share button was pressed; all of them
   * start the same action.
   */
  onShare: () => void;
  onCopy: () => void;
  onClose: () => void;
};

/**
 * The label is what the user reads and the role is what onRole reports: a tap on "Reciter" gives
 * 'teacher'. The list order is the order on screen, and the role doubles as the React key, so it
 * must not occur twice.
 */
const ROLE_BOXES: ReadonlyArray<{ role: InvitationRole; label: string }> = [
  { role: 'teacher', label: 'Reciter' },
  { role: 'student', label: 'Student' },
];

/**
 * The icon is both the picture's name and the React key, so it has to be unique in the list. The
 * label is shown under the picture and also serves as the button's accessible name.
 */
const SHARE_BUTTONS = [
  { icon: 'facebook', label: 'Facebook' },
  { icon: 'twitter', label: 'Twitter' },
  { icon: 'whatapps', label: 'Whatsapp' },
] as const;

/**
 * Both steps use this with their own size, 24 in the first and 30 in the second. The fixed label
 * "Close" gives the bare icon a name for screen readers, and the tests find it by that name.
 */
function CloseButton({ size, onPress }: { size: number; onPress: () => void }) {
  return (
    <Box alignItems="flex-end">
      <Icon name="close" width={size} height={size} onPress={onPress} accessibilityLabel="Close" />
    </Box>
  );
}

/** The invitation pop-up: the invitee's role first, then the ways to share. */
export function InvitePopup(props: InvitePopupProps) {
  const { visible, step, role, link, onRole, onNext, onShare, onCopy, onClose } = props;
  const { colors } = useTheme();
  return (
    <ProfileModal visible={visible} onPress={onClose} style={styles.card}>
      {/* Taps on the card itself stay in the pop-up; only the backdrop closes it. */}
      <Pressable accessible={false} onPress={() => undefined} style={styles.body}>
        {step === 0 ? (
          <>
            <CloseButton size={24} onPress={onClose} />
            <Text variant="H4" color="Blue800" textAlign="center" marginVertical="m">
              Who Will You Invite To The Application?
            </Text>
            <Box flexDirection="row" justifyContent="space-between">
              {ROLE_BOXES.map(box => {
                // Derived from the prop, so exactly one box is marked: with role 'student' the
                // first box gives false and the second true. The checkbox and the picture both
                // report the box's own role, so a tap on the box already chosen reports the same
                // role again and cannot leave the pop-up without a choice.
                const chosen = role === box.role;
                return (
                  <Box
                    key={box.role}
                    width="48%"
                    padding="m"
                    borderRadius="m"
                    alignItems="center"
                    style={[
                      styles.roleBox,
                      chosen
                        ? { backgroundColor: colors.Secondary100, borderColor: colors.Secondary100 }
                        : { borderColor: colors.Blue100 },
                    ]}
                  >
                    <Box alignSelf="flex-start">
                      <Checkbox
                        checked={chosen}
                        label={undefined}
                        onPress={() => onRole(box.role)}
                      />
                    </Box>
                    <TouchableOpacity
                      accessibilityRole="radio"
                      accessibilityLabel={box.label}
                      accessibilityState={{ checked: chosen }}
                      onPress={() => onRole(box.role)}
                    >
                      <Icon name="sendInvite" width={90} height={80} />
                    </TouchableOpacity>
                    <Text variant="Subtitle2" color="Blue800" marginTop="s">
                      {box.label}
                    </Text>
                  </Box>
                );
              })}
            </Box>
            <Box marginTop="lg">
              <Button variant="primary" label="Next" onPress={onNext} />
            </Box>
          </>
        ) : (
          <>
            <CloseButton size={30} onPress={onClose} />
            <Text variant="H4" color="Blue800" textAlign="center" marginVertical="m">
              Share the App
            </Text>
            <Box flexDirection="row" justifyContent="space-around">
              {SHARE_BUTTONS.map(button => (
                <TouchableOpacity
                  key={button.icon}
                  accessibilityRole="button"
                  accessibilityLabel={button.label}
                  onPress={onShare}
                  style={styles.shareButton}
                >
                  <Icon name={button.icon} width={48} height={48} />
                  <Text variant="Caption" color="Blue800" marginTop="xs">
                    {button.label}
                  </Text>
                </TouchableOpacity>
              ))}
            </Box>
            <Text variant="Body2" color="Blue800" textAlign="center" marginVertical="m">
              Or Share with link
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Copy the teacher registration link"
              accessibilityState={{ disabled: link === null }}
              disabled={link === null}
              onPress={onCopy}
              style={[
                styles.linkRow,
                { borderColor: colors.Blue100 },
                link === null && styles.disabled,
              ]}
            >
              <Text
                variant="Body2"
                color="Blue800"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.link}
              >
                {link ?? ''}
              </Text>
              <Icon name="copy" width={24} height={24} />
            </TouchableOpacity>
          </>
        )}
      </Pressable>
    </ProfileModal>
  );
}

/**
 * In the copy row, flex: 1 gives the link the width left beside the icon, so a long link is cut
 * with an ellipsis instead of pushing the icon out. Start and End are used in place of left and
 * right so that the spacing follows the writing direction.
 */
const styles = StyleSheet.create({
  card: { borderTopStartRadius: 24, borderTopEndRadius: 24 },
  body: { padding: 16, paddingBottom: 32 },
  roleBox: { borderWidth: 1 },
  shareButton: { alignItems: 'center', padding: 8 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  link: { flex: 1, marginEnd: 8 },
  disabled: { opacity: 0.5 },
});
