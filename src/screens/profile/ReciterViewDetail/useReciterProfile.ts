import { useCallback, useEffect, useRef } from 'react';
import { useLazyQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { useChat } from '@context/useChat';
import {
  GetTeacherGeneralProfileDataDocument,
  UserGeneralProfileDataDocument,
  hasBlocked,
} from '@gql/profile';
import { useUser } from '@store/index';
import { errorMessage, logger } from '@utils/logger';

// A failed read shows nothing on this screen: texts stay empty and counts blank.
const quietly = (what: string, read: Promise<unknown>) => {
  read.catch(failure => logger.warn(`${what} failed`, { error: errorMessage(failure) }));
};

/**
 * What a teacher's public profile reads: the profile, the counts and block entries. The first
 * reads take what the cache holds; every change of focus asks the server again for the profile,
 * and for the counts too while the profile has no answer. Its chat press opens the user's room
 * with the teacher as the server holds it at the press.
 */
export function useReciterProfile(teacherId: string) {
  const myId = useUser(state => state.user?.id) ?? '';
  const [readProfile, profile] = useLazyQuery(UserGeneralProfileDataDocument);
  const [readGeneral, general] = useLazyQuery(GetTeacherGeneralProfileDataDocument);
  const { handleCreateNewConversation } = useChat();

  const runProfile = () =>
    quietly(
      'teacher profile',
      profile.called
        ? profile.refetch()
        : readProfile({ variables: { id: teacherId, isModerator: false } }),
    );
  const runGeneral = () =>
    quietly(
      'teacher general data',
      general.called ? general.refetch() : readGeneral({ variables: { id: teacherId } }),
    );

  const onFocusChange = useRef(() => {});
  onFocusChange.current = () => {
    runProfile();
    if (!profile.data) {
      runGeneral();
    }
  };
  const firstShow = useRef(() => {});
  firstShow.current = () => {
    runProfile();
    runGeneral();
  };

  // The first show reads; every later gain or loss of focus reads again.
  const navigation = useNavigation();
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) {
        onFocusChange.current();
      } else {
        shown.current = true;
        firstShow.current();
      }
    }, []),
  );
  useEffect(() => navigation.addListener('blur', () => onFocusChange.current()), [navigation]);

  const teacher = profile.data?.teacher ?? undefined;
  const generalData = general.data?.app_user_by_pk ?? undefined;
  // The rooms are read at the press, not when the screen opened: a room the user's first
  // message made since then is the one to open.
  const openChat = () =>
    handleCreateNewConversation({
      id: teacherId,
      // The profile's answer, not the route's record: a home card's record holds the id alone.
      full_name: teacher?.full_name ?? null,
      pic_url: teacher?.pic_url ?? null,
    });
  return {
    teacher,
    general: generalData,
    isUserBlockedBefore: generalData ? hasBlocked(generalData, myId) : false,
    openChat,
    refetchGeneral: runGeneral,
  };
}
