/*
 * Maps rows of Home's queries to the props of the cards that show them. The functions run during
 * rendering, once per row, and keep no state. Both session mappers take the person to show from
 * `homeSessionPerson`, so the differing row shapes are dealt with there and not here.
 */
import type { GroupProps } from '@components/Group';
import type { OfflineSessionProps } from '@components/OfflineSession';
import type { OnlineSessionProps } from '@components/OnlineSession';
import type { ReciterProps } from '@components/Reciter';
import { defaultAvatarUrl } from '@constants/fixedValues';
import { homeSessionPerson, type HomeFeed, type HomeSession } from '@gql/home';
import { localizedText } from '@gql/localized';
import type { GetAllUsersDocumentResult } from '@gql/users';
import type { Lang } from '@i18n/language';

/**
 * A session may lack its course: the title is then undefined and the duration 0. A missing
 * expected start becomes an empty string.
 */
export function onlineCard(session: HomeSession): OnlineSessionProps {
  const person = homeSessionPerson(session);
  return {
    id: session.id,
    status: session.status ?? undefined,
    goal: session.course?.goal,
    title: session.course?.title ?? undefined,
    duration: session.course?.duration ?? 0,
    dateAndTime: session.start_date_and_time_expected ?? '',
    creatorFullName: person?.full_name,
    creatorPicUrl: person?.pic_url,
  };
}

/**
 * Unlike the online card, this one turns a null goal, name or picture into undefined. The time is
 * the expected start, even when the row also has an actual one. Each place is looked up
 * separately, so a course with a city but no mosque still gets its city.
 */
export function offlineCard(session: HomeSession, lang?: Lang): OfflineSessionProps {
  const person = homeSessionPerson(session);
  const course = session.course;
  return {
    id: session.id,
    status: session.status ?? undefined,
    courseId: course?.id,
    goal: course?.goal ?? undefined,
    title: course?.title ?? undefined,
    duration: course?.duration ?? 0,
    dateTime: session.start_date_and_time_expected ?? '',
    creatorFirstName: person?.full_name ?? undefined,
    creatorPicUrl: person?.pic_url ?? undefined,
    city: localizedText(course?.city?.name, lang),
    mosqueName: localizedText(course?.mosque?.name, lang),
    location: localizedText(course?.location?.name, lang),
  };
}

/**
 * A group without a teacher still gets a card, with the teacher fields undefined. The caller adds
 * `onPress` itself.
 */
export function groupCard(group: HomeFeed['groups'][number]): GroupProps {
  return {
    id: group.id,
    name: group.title,
    teacherId: group.teacher?.id,
    teacherFirstName: group.teacher?.first_name,
    teacherLastName: group.teacher?.last_name,
    teacherPicUrl: group.teacher?.pic_url,
    mission: group.goal,
    language: group.language,
    studentsCount: group.max_user_count,
    targetStudents: group.target_students,
    createdAt: group.created_at,
    isJoined: false,
  };
}

/**
 * `||` and not `??` for the picture, because an empty address must fall back to the avatar too.
 * Only the first certificate counts; an empty list gives 'hafs_3n_3asem', while a null list would
 * throw.
 */
export function reciterCard(row: GetAllUsersDocumentResult['data'][number]): ReciterProps {
  return {
    id: row.id,
    firstName: row.full_name,
    picUrl: row.pic_url || defaultAvatarUrl(),
    alrewaya: row.teacher_certificates[0]?.certificate ?? 'hafs_3n_3asem',
    countStars: 1,
  };
}
