import React, { useRef } from 'react';

import { GroupAboutTabs } from '../topTabs';
import type { ParticipantsHandle } from '@screens/groups/GroupMembership';

export interface GroupAboutTabProps {
  /** The group's id. */
  id: string;
  /** Whether the signed-in user owns the group; only the owner gets the join requests. */
  myGroup: boolean;
}

/**
 * A group's tabs under its page. The one participants handle is shared by the participants and
 * the join-requests pages, so an accepted request shows among the participants at once.
 */
export function GroupAboutTab({ id, myGroup }: GroupAboutTabProps) {
  const participantsRef = useRef<ParticipantsHandle | null>(null);
  return <GroupAboutTabs id={id} myGroup={myGroup} participantsRef={participantsRef} />;
}
