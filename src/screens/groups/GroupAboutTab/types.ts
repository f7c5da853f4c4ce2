/** What the participants page offers its siblings: a fresh read of its list. */
export interface ParticipantsHandle {
  refetchParticipants: () => void;
}
