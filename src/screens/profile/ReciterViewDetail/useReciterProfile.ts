import { useCallback, useEffect, useRef } from 'react';
import { useLazyQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { SearchContactsDocument } from '@gql/chat';
import {
  GetTeacherGeneralProfileDataDocument,
  UserGeneralProfileDataDocument,
  hasBlocked,
} from '@gql/profile';
import { useUser } from '@store/index';
import { privateRoomWith } from '@utils/chatRooms';
import { errorMessage, logger } from '@utils/logger';

// A failed read shows nothing on this screen: texts stay empty and counts blank.
const quietly = (what: string, read: Promise<unknown>) => {
  read.catch(failure => logger.warn(`${what} failed`, { error: errorMessage(failure) }));
};

/**
 * What a teacher's public profile reads: the profile, the counts and block entries, and the
 * signed-in user's rooms (to find a private room with the teacher). The first reads take what
 * the cache holds; every change of focus asks the server again for the profile, and for the
 * counts too while the profile has no answer.
 */
export function useReciterProfile(teacherId: string, routeRecord: unknown) {
  const myId = useUser(state => state.user?.id) ?? '';
  const [readProfile, profile] = useLazyQuery(UserGeneralProfileDataDocument);
  const [readGeneral, general] = useLazyQuery(GetTeacherGeneralProfileDataDocument);
  const [readRooms, rooms] = useLazyQuery(SearchContactsDocument);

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
  const readRoomList = useRef(() => {});
  readRoomList.current = () =>
    quietly(
      'room list',
      rooms.called ? rooms.refetch() : readRooms({ variables: { user_id: myId } }),
    );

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

  useEffect(() => {
    readRoomList.current();
  }, [routeRecord]);

  const teacher = profile.data?.teacher ?? undefined;
  const generalData = general.data?.app_user_by_pk ?? undefined;
  return {
    teacher,
    general: generalData,
    isUserBlockedBefore: generalData ? hasBlocked(generalData, myId) : false,
    existingRoom: privateRoomWith(rooms.data?.app_group, teacherId),
    refetchGeneral: runGeneral,
  };
}
