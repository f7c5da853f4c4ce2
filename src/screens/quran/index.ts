export { Quran } from './QuranScreen';
export { JuzDetail } from './JuzDetailScreen';
export { Alkhatmat, Notes, QuranSettings } from './ExtraScreens';
