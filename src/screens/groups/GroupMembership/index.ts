export { Participants } from './Participants';
export type { ParticipantsProps } from './Participants';
export { JoinRequests } from './JoinRequests';
export type { JoinRequestsProps } from './JoinRequests';
export { ParticipantCard, JoinRequestCard } from './MemberCard';
export type { ParticipantCardProps, JoinRequestCardProps } from './MemberCard';
export type { MembershipRow, ParticipantsHandle, ParticipantsHandleRef } from './membership';
