import React, { useState } from 'react';

import type { SessionJoinResult } from '@api/index';
import { useUser } from '@store/index';

import { SessionRatingModal } from './ratingModal';

/** The present name parts, joined by single blanks. */
export const teacherDisplayName = (
  parts: ReadonlyArray<string | null | undefined>,
): string | undefined =>
  parts
    .map(part => part?.trim())
    .filter(Boolean)
    .join(' ') || undefined;

const CLEARED = { isVisible: false, sessionData: {} };

type PromptData = SessionJoinResult & {
  user_session_id?: string;
  /** Set by the classroom of a one-to-one class: the appointment's teacher. */
  appointment_teacher?: { id?: string; full_name?: string | null; pic_url?: string | null };
};

/** The teacher a request rates: the course's, or for a one-to-one class the appointment's. */
export function ratedTeacher(
  data: PromptData,
): { id: string; name: string | undefined; picUrl: string | undefined } | undefined {
  const course = data.session?.course;
  if (course?.teacher_id) {
    const teacher = course.user_course_teacher_idTouser;
    return {
      id: course.teacher_id,
      name: teacherDisplayName([teacher?.first_name, teacher?.mid_name, teacher?.last_name]),
      picUrl: teacher?.pic_url ?? undefined,
    };
  }
  const appointment = data.appointment_teacher;
  return appointment?.id
    ? {
        id: appointment.id,
        name: teacherDisplayName([appointment.full_name]),
        picUrl: appointment.pic_url ?? undefined,
      }
    : undefined;
}

/** The post-class rating prompt that the classroom asks for through the user store. */
export function HomeRatingPrompt() {
  const request = useUser(s => s.ratingModalData);
  const updateRatingModalData = useUser(s => s.updateRatingModalData);
  const data = request.sessionData as PromptData;
  const teacher = ratedTeacher(data);
  const sessionId = data.user_session_id ?? '';
  // Without a teacher there is nobody to rate: no prompt. A prompt once asked for stays drawn
  // with what it rates, so that it also closes as a modal does.
  const asked = request.isVisible && teacher ? { teacher, sessionId } : undefined;
  const [shown, setShown] = useState(asked);
  if (asked && (asked.teacher.id !== shown?.teacher.id || asked.sessionId !== shown.sessionId)) {
    setShown(asked);
  }
  if (!shown) {
    return null;
  }
  return (
    <SessionRatingModal
      isVisible={asked !== undefined}
      teacherId={shown.teacher.id}
      sessionId={shown.sessionId}
      teacherName={shown.teacher.name}
      picUrl={shown.teacher.picUrl}
      isOnCloseEnabled
      onDismiss={() => updateRatingModalData(CLEARED)}
    />
  );
}
