/*
 * Reads the pictures of a group's posts and shows them as a wrapping grid under a heading. The
 * query is lazy: an effect starts it on mount and when `id` changes, and `useQueryAgainAtFocus`
 * gets the same query result to ask again. The `adding` flag alone opens and closes the upload
 * pop-up, and an upload leaves the list as it is.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useLazyQuery } from '@apollo/client/react';

import { Icon } from '@components/Icon';
import { RemotePicture } from '@components/RemotePicture';
import { PLACEHOLDER_IMAGE } from '@constants/fixedValues';
import { UserRoleEnum } from '@constants/enums';
import { GetAllAttachmentsForGroupDocument } from '@gql/groups';
import { useTranslation } from '@i18n/index';
import { useUser } from '@store/index';
import { Box, Text } from '@theme/index';
import { useQueryAgainAtFocus } from '@utils/hooks/useReadAgain';
import { errorMessage, logger } from '@utils/logger';

import { AttchmentModal } from './AttchmentModal';

export { AttchmentModal } from './AttchmentModal';
export type { AttchmentModalProps } from './AttchmentModal';

/** The pictures attached to the group's posts; teachers may upload one from here. */
export function GroupAttachments({ id }: { id: string }) {
  const { t } = useTranslation();
  // Any teacher qualifies, whether or not the group is theirs. Without a user the role is
  // undefined and the icon stays away.
  const isTeacher = useUser(state => state.user?.role === UserRoleEnum.Teacher);
  const [adding, setAdding] = useState(false);
  const [read, held] = useLazyQuery(GetAllAttachmentsForGroupDocument);
  useQueryAgainAtFocus(held, 'group attachments');
  const { data } = held;

  // Rewritten at each render, the ref lets the effect below depend on `id` alone and still call
  // the newest closure.
  const first = useRef(() => {});
  first.current = () => {
    // The catch keeps a failed read from becoming an unhandled rejection; it is logged and the
    // page shows no error.
    read({ variables: { group_id: id } }).catch((error: unknown) =>
      logger.warn('group attachments failed', { error: errorMessage(error) }),
    );
  };
  // Effects run after the render, so the ref already holds the read for the new id.
  useEffect(() => {
    first.current();
  }, [id]);

  // Before the first answer the list is empty and the heading stands alone.
  const attachments = data?.attachments ?? [];
  return (
    <Box flex={1} backgroundColor="Background">
      <ScrollView contentContainerStyle={styles.content}>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Text variant="Subtitle2" color="Blue800" style={styles.bold}>
            {t('shared.Attachments')}
          </Text>
          {isTeacher ? (
            <Icon
              name="add"
              width={30}
              height={30}
              accessibilityLabel="Add attachment"
              onPress={() => setAdding(true)}
            />
          ) : null}
        </Box>
        <Box flexDirection="row" flexWrap="wrap" justifyContent="space-around">
          {attachments.map((attachment, index) => (
            <RemotePicture
              // The list has no ids, and one picture may be attached twice.
              key={`${attachment.attachment_url ?? ''}-${index}`}
              testID="group-attachment"
              uri={attachment.attachment_url}
              placeholder={PLACEHOLDER_IMAGE}
              resizeMode="cover"
              style={styles.picture}
            />
          ))}
        </Box>
      </ScrollView>
      <AttchmentModal visible={adding} onDismiss={() => setAdding(false)} />
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  bold: { fontFamily: 'Inter-Bold' },
  picture: { width: 180, height: 180, borderRadius: 5, marginTop: 12 },
});
