export { focusInto, unreachableProps } from './index';
