export { Alkhatmat, JuzDetail, Notes, Quran, QuranSettings } from '@screens/quran';
