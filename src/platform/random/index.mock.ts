// Node's Web Crypto stands in for the phone's generator under Jest.
export { randomBytes } from './index.web';
export type { RandomBytes } from './types';
