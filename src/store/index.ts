export { useUser } from './useUser';
