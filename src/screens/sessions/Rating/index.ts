export { RecitationRatingModal } from './RecitationRatingModal';
export type { RecitationRatingModalProps } from './RecitationRatingModal';
export { StudentRatingCard } from './StudentRatingCard';
export type { StudentRatingCardProps } from './StudentRatingCard';
export { ProgressComponent } from './ProgressComponent';
export { useRatingWrite } from './useRatingWrite';
