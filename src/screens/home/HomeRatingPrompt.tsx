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

/** The post-class rating prompt that the classroom asks for through the user store. */
export function HomeRatingPrompt() {
  const request = useUser(s => s.ratingModalData);
  const updateRatingModalData = useUser(s => s.updateRatingModalData);
  const data = request.sessionData as SessionJoinResult & { user_session_id?: string };
  const course = data.session?.course;
  const teacher = course?.user_course_teacher_idTouser;
  // Drawn from the first request on, so that it also closes as a modal does.
  const [requested, setRequested] = useState(request.isVisible);
  if (request.isVisible && !requested) {
    setRequested(true);
  }
  if (!requested) {
    return null;
  }
  return (
    <SessionRatingModal
      isVisible={request.isVisible}
      teacherId={course?.teacher_id ?? ''}
      sessionId={data.user_session_id ?? ''}
      teacherName={teacherDisplayName([teacher?.first_name, teacher?.mid_name, teacher?.last_name])}
      picUrl={teacher?.pic_url ?? undefined}
      isOnCloseEnabled
      onDismiss={() => updateRatingModalData(CLEARED)}
    />
  );
}
