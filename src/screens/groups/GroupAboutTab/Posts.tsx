import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '@components/Button';
import { InputText } from '@components/InputText';
import { UserRoleEnum } from '@constants/enums';
import { CreateNewPost } from '@gql/groups';
import { useUser } from '@store/index';
import { Box } from '@theme/index';
import { useBusyAction, useWrite } from '@utils/hooks/useWrite';
import { errorMessage, logger } from '@utils/logger';

import { useGroupPosts } from './groupTabData';
import { PostCard } from './PostCard';

const PUBLISHED = 'Added Successfully';
const NOT_PUBLISHED = 'Could not publish the post, please try again';

/** Writes a post to the group; the text stays when publishing fails, for another try. */
function Composer({ id, onPublished }: { id: string; onPublished: () => void }) {
  const userId = useUser(state => state.user?.id);
  const [text, setText] = useState('');
  const { busy, run } = useBusyAction();
  const createPost = useWrite(CreateNewPost);
  // A post of spaces alone would show as an empty card: it counts as no post.
  const blank = text.trim() === '';

  const publishPost = () =>
    run(async () => {
      if (blank) {
        return;
      }
      try {
        // Sent as typed: blanks are part of the post. A null row published nothing.
        await createPost({
          object: { description: text, group_id: id, title: text, user_id: userId },
        });
      } catch (error) {
        logger.warn('Publishing a post failed', { error: errorMessage(error) });
        Toast.show({ type: 'error', text1: NOT_PUBLISHED });
        return;
      }
      setText('');
      onPublished();
      Toast.show({ type: 'success', text1: PUBLISHED });
    });

  return (
    <Box marginBottom="m">
      <InputText
        value={text}
        onChangeText={setText}
        placeholder="Write your Post..."
        accessibilityLabel="Write your Post..."
        multiline
      />
      <Box alignItems="flex-end" marginTop="s">
        <Button
          label="Publish"
          variant="primary"
          disabled={blank}
          loading={busy}
          onPress={publishPost}
          style={styles.publish}
        />
      </Box>
    </Box>
  );
}

/** The group's unpinned posts, with a composer for everyone but students. */
export function Posts({ id }: { id: string }) {
  const canWrite = useUser(state => state.user?.role !== UserRoleEnum.Student);
  const { posts, reread } = useGroupPosts(id);
  return (
    <Box flex={1} backgroundColor="Background">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {canWrite ? <Composer id={id} onPublished={reread} /> : null}
        {posts.map(post => (
          <PostCard key={post.id} item={post} />
        ))}
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  publish: { width: 90 },
});
