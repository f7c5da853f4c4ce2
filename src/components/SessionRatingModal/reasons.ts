import { rater_description_enum } from '@constants/ratingReasons';
import { getStudentToTeacherRatingEnums } from '@utils/lookups';

/** A chosen reason as the rating row carries it. */
export type ChosenReason = { description: string };

/** The reasons a student may give a teacher for `stars` (those of one star while none is chosen). */
export const teacherReasonsFor = (stars: number) =>
  getStudentToTeacherRatingEnums(rater_description_enum, 'student_to_teacher', stars || 1);

/** Adds the reason, or takes it out when it is chosen already. */
export function toggleReason(chosen: readonly ChosenReason[], name: string): ChosenReason[] {
  return chosen.some(reason => reason.description === name)
    ? chosen.filter(reason => reason.description !== name)
    : [...chosen, { description: name }];
}

/** Only the chosen reasons of the current star count go out with the rating. */
export function reasonsToSend(chosen: readonly ChosenReason[], stars: number): ChosenReason[] {
  const offered = new Set<string>(teacherReasonsFor(stars).map(row => row.name));
  return chosen.filter(reason => offered.has(reason.description));
}
