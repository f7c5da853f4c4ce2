import { placeholderScreen } from '../placeholder';

// Stand-ins until each screen is built; the navigators import them from here.
export const Quran = placeholderScreen('Quran');
export const JuzDetail = placeholderScreen('JuzDetail');
export const Notes = placeholderScreen('Notes');
export const Alkhatmat = placeholderScreen('Alkhatmat');
export const QuranSettings = placeholderScreen('QuranSettings');
