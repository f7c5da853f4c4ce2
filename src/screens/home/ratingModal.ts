// Phones load one bundle: the rating modal is simply there.
export { SessionRatingModal } from '@components/SessionRatingModal';
