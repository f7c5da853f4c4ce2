import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useLazyQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';

import { GetRecitersCoursesDocument, type GetCoursesVariables } from '@gql/courses';
import {
  GetAboutPageGroupDocument,
  GetAllPosts,
  type GetAllPostsVariables,
  type PostRow,
} from '@gql/groups';
import { useQueryAgainAtFocus } from '@utils/hooks/useReadAgain';
import { errorMessage, logger } from '@utils/logger';

/** The most posts the posts page shows. */
export const POSTS_SHOWN = 10;

/** The group's courses that are not cancelled, the ten that start first. */
export const groupCoursesVariables = (id: string): GetCoursesVariables => ({
  order_by: { start_date_and_time: 'asc' },
  where: { _and: [{ group_id: { _eq: id } }, { canceled_at: { _is_null: true } }] },
});

/**
 * The group's newest unpinned posts. They are shown oldest first (`postsOldestFirst`), so a post
 * just published always enters the list, however many the group holds.
 */
export const groupPostsVariables = (id: string): GetAllPostsVariables => ({
  order_by: { created_at: 'desc' },
  where: { group_id: { _eq: id }, pinned: { _eq: false } },
  limit: POSTS_SHOWN,
});

export const postsOldestFirst = (rows: readonly PostRow[] | undefined): PostRow[] =>
  [...(rows ?? [])].reverse();

const quietly = (what: string) => (failure: unknown) =>
  logger.warn(`${what} failed`, { error: errorMessage(failure) });

/** Runs `read` at creation and again whenever the group changes. */
function useReadForGroup(id: string, read: () => void) {
  const latest = useRef(read);
  latest.current = read;
  useEffect(() => {
    latest.current();
  }, [id]);
}

/** The overview's description, pinned posts and upcoming sessions; read again at focus. */
export function useGroupOverview(id: string) {
  const [read, overview] = useLazyQuery(GetAboutPageGroupDocument);
  useQueryAgainAtFocus(overview, 'group overview');
  const { data } = overview;
  useReadForGroup(id, () => {
    read({ variables: { group_id: id } }).catch(quietly('group overview'));
  });
  return {
    description: data?.app_group_by_pk?.description ?? '',
    pinnedPosts: data?.posts ?? [],
    sessions: data?.sessions ?? [],
  };
}

/**
 * The group's courses: read when the page is created or the group changes, and asked again at
 * every change of the page's focus (so a course made from here shows on return).
 */
export function useGroupCourses(id: string) {
  const [read, { data, called, refetch }] = useLazyQuery(GetRecitersCoursesDocument);
  useReadForGroup(id, () => {
    read({ variables: groupCoursesVariables(id) }).catch(quietly('group courses'));
  });

  const again = useRef(() => {});
  again.current = () => {
    if (called) {
      refetch().catch(quietly('group courses'));
    }
  };
  const navigation = useNavigation();
  useEffect(() => {
    const onChange = () => again.current();
    const offFocus = navigation.addListener('focus', onChange);
    const offBlur = navigation.addListener('blur', onChange);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return data?.data ?? [];
}

/** The posts page's list, oldest first, and a fresh read of it for after a publish. */
export function useGroupPosts(id: string) {
  const [read, posts] = useLazyQuery(GetAllPosts);
  useQueryAgainAtFocus(posts, 'group posts');
  const { data, refetch } = posts;
  useReadForGroup(id, () => {
    read({ variables: groupPostsVariables(id) }).catch(quietly('group posts'));
  });
  const rows = useMemo(() => postsOldestFirst(data?.data), [data]);
  const reread = useCallback(() => refetch().catch(quietly('group posts')), [refetch]);
  return { posts: rows, reread };
}
