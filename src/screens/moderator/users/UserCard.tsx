/*
 * Draws one person's row in the moderator's lists, with picture, name, figures and a menu that can
 * lead to a deletion. Students and reciters share a private card and differ only in the question
 * the confirmation asks. The card holds just the open or closed state of its menu and dialog; the
 * deletion itself belongs to the caller.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UserProfileImg } from '@components/UserProfileImg';
import { Box, Text } from '@theme/index';

import { CardMenu, DeleteConfirmation, MenuDots } from '../shared/CardActions';

export type StudentCardProps = {
  /**
   * Handed back through onDelete, so one handler can serve all rows of a list.
   */
  id: string;
  studentImage?: string | null;
  /**
   * A missing name is drawn as an empty text and gives an empty accessibility label.
   */
  studentName?: string | null;
  /**
   * This count, the offline one and the rating are required, so the caller must supply 0 for a
   * user without statistics.
   */
  onlineSessions: number;
  offlineSessions: number;
  rating: number;
  /** Called with the card's id once the deletion is confirmed. */
  onDelete: (id: string) => void;
  /**
   * Called for a press on the picture, name or figures, not on the menu dots, which lie outside
   * that pressable.
   */
  onPress: () => void;
};

/** The figures line: "3 stars -5 sessions -1". */
export const figuresLine = (rating: number, online: number, offline: number): string =>
  `${rating} stars -${online} sessions -${offline}`;

/**
 * A deletion takes three steps: the dots open the menu, its Delete opens the confirmation, and
 * only confirming there calls onDelete with the id.
 */
function UserCard({
  id,
  studentImage,
  studentName,
  onlineSessions,
  offlineSessions,
  rating,
  onDelete,
  onPress,
  confirmationTitle,
}: StudentCardProps & { confirmationTitle: string }) {
  const [menuShown, setMenuShown] = useState(false);
  // Separate from the menu's state, so the dialog can stay open after the menu is gone.
  const [confirming, setConfirming] = useState(false);
  // The menu takes this ref as its anchor, so it must stay on the dots of the same card.
  const dots = useRef<View>(null);
  return (
    <Box flexDirection="row" alignItems="center" style={styles.card}>
      <Pressable onPress={onPress} style={styles.body} accessibilityLabel={studentName ?? ''}>
        <UserProfileImg img={studentImage} fullName={studentName} />
        <Box flex={1} marginStart="sm">
          <Text variant="Subtitle2" color="Blue800" numberOfLines={1} ellipsizeMode="tail">
            {studentName ?? ''}
          </Text>
          <Text variant="Caption" color="Blue400">
            {figuresLine(rating, onlineSessions, offlineSessions)}
          </Text>
        </Box>
      </Pressable>
      <Box style={styles.dots}>
        <MenuDots ref={dots} onPress={() => setMenuShown(true)} />
      </Box>
      <CardMenu
        anchor={dots}
        visible={menuShown}
        onDismiss={() => setMenuShown(false)}
        onDelete={() => setConfirming(true)}
      />
      <DeleteConfirmation
        visible={confirming}
        title={confirmationTitle}
        name={studentName}
        picture={<UserProfileImg img={studentImage} fullName={studentName} />}
        onClose={() => setConfirming(false)}
        onConfirm={() => onDelete(id)}
      />
    </Box>
  );
}

/** A student of the moderator's list, with its Warn and Delete menu. */
export const StudentCard = (props: StudentCardProps) => (
  <UserCard {...props} confirmationTitle="Are You Sure To Delete This Student" />
);

/** A reciter of the moderator's list: the student card, asking about a reciter. */
export const TeacherCard = (props: StudentCardProps) => (
  <UserCard {...props} confirmationTitle="Are You Sure To Delete This Reciter" />
);

/**
 * The body takes the width the dots leave over, which lets a long name shorten to one line instead
 * of pushing the menu out.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#E4E7EC',
    borderRadius: 12,
    marginVertical: 6,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12 },
  dots: { paddingEnd: 12 },
});
