export { useUser } from './useUser';
export { useFollows } from './useFollows';
