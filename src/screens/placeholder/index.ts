export { PlaceholderScreen, placeholderScreen } from './PlaceholderScreen';
export { homePlaceholder } from './HomePlaceholder';
