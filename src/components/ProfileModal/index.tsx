import React from 'react';
import type { ReactNode } from 'react';
import { Modal as NativeModal, Pressable, ScrollView, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type ProfileModalProps = {
  visible: boolean;
  /** A press on the backdrop, or on the content unless `contentCloses` is false. */
  onPress?: () => void;
  /** Whether a press on the content (beside its own buttons) closes too; true when not given. */
  contentCloses?: boolean;
  /** Where the card stands: at the bottom edge, sliding up (the default), or in the middle. */
  placement?: 'bottom' | 'center';
  backdropTestID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Accepted from callers of the kit's dialog; this container draws no title or buttons. */
  title?: string;
  showButtons?: boolean;
  top?: number;
};

/**
 * A container that slides up from the bottom over a dimmed backdrop. It has no title and no
 * buttons of its own: callers draw their headings and buttons in the content.
 */
export function ProfileModal({
  visible,
  onPress,
  contentCloses = true,
  placement = 'bottom',
  backdropTestID = 'profile-modal-backdrop',
  style,
  children,
}: ProfileModalProps) {
  if (!visible) {
    return null;
  }
  const centred = placement === 'center';
  return (
    <NativeModal
      transparent
      visible
      animationType={centred ? 'fade' : 'slide'}
      onRequestClose={onPress}
    >
      <Pressable
        testID={backdropTestID}
        accessible={false}
        onPress={onPress}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <Pressable
        accessible={false}
        onPress={contentCloses ? onPress : undefined}
        style={[centred ? styles.centred : styles.container, style]}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      </Pressable>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  container: { marginTop: 'auto', backgroundColor: '#FFFFFF', maxHeight: '90%' },
  centred: {
    marginVertical: 'auto',
    marginHorizontal: 24,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    maxHeight: '90%',
  },
  content: { flexGrow: 1 },
});

export default ProfileModal;
