export { TopLayer } from './index';
