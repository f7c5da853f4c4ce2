import { placeholderScreen } from '../placeholder';

export { Quran } from './QuranScreen';
export { JuzDetail } from './JuzDetailScreen';

// Stand-ins until each screen is built; the navigators import them from here.
export const Notes = placeholderScreen('Notes');
export const Alkhatmat = placeholderScreen('Alkhatmat');
export const QuranSettings = placeholderScreen('QuranSettings');
