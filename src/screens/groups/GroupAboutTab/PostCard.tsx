/*
 * Draws one post as a bordered card: the author's picture and name, the post's age, then its title
 * as the text. A missing user becomes an empty name, and `AuthorPicture` gives `RemotePicture` a
 * lettered circle to fall back on.
 */
import React from 'react';
import {} from 'react-native';

import type { PostRow } from '@gql/groups';
import { Box, Text } from '@theme/index';
import { messageTime } from '@utils/date';
import { RemotePicture } from '@components/RemotePicture';

/**
 * The picture and the initial share this circle (radius 25, half of 50), so swapping them shifts
 * nothing.
 */
const AVATAR = { width: 50, height: 50, borderRadius: 25 };

/**
 * `Array.from` splits by code point, so a leading emoji stays whole where `name[0]` would cut it
 * in half. A blank name gives ''.
 */
function AuthorPicture({ picture, name }: { picture?: string | null; name: string }) {
  const initial = (
    <Box
      testID="post-author-initial"
      backgroundColor="BackgroundThird"
      alignItems="center"
      justifyContent="center"
      style={AVATAR}
    >
      <Text variant="Subtitle2" color="Blue800">
        {Array.from(name.trim())[0] ?? ''}
      </Text>
    </Box>
  );
  return (
    <RemotePicture testID="post-author-picture" uri={picture} fallback={initial} style={AVATAR} />
  );
}

/** One post of the group: who wrote it, how long ago (in English words), and its text. */
export function PostCard({ item }: { item: PostRow }) {
  const name = item.user?.full_name ?? '';
  return (
    <Box
      testID="post-card"
      borderWidth={1}
      borderColor="Blue100"
      borderRadius="m"
      padding="sm"
      marginBottom="sm"
    >
      <Box flexDirection="row" alignItems="center" marginBottom="s">
        <AuthorPicture picture={item.user?.pic_url} name={name} />
        <Box marginStart="s" flex={1}>
          <Text variant="Subtitle2" color="Blue800" numberOfLines={1}>
            {name}
          </Text>
          <Text variant="Caption" color="TextNew2">
            {messageTime(item.created_at, 'en')}
          </Text>
        </Box>
      </Box>
      <Text variant="Body2" color="TextNew4">
        {item.title ?? ''}
      </Text>
    </Box>
  );
}
