export { nativeDriver } from './index';
