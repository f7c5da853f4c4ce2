export { ModeratorFilter, shownValue } from './ModeratorFilter';
export type { ModeratorFilterProps } from './ModeratorFilter';
export { FilterTag } from './FilterTag';
export type { FilterTagProps } from './FilterTag';
export * from './record';
