import arShared from './locales/ar/shared.json';
import arStudent from './locales/ar/student.json';
import arTeacher from './locales/ar/teacher.json';
import enShared from './locales/en/shared.json';
import enStudent from './locales/en/student.json';
import enTeacher from './locales/en/teacher.json';

export const translationEN = { shared: enShared, student: enStudent, teacher: enTeacher };

// The Arabic catalogue lacks a few moderation texts on purpose: those show as
// their keys in Arabic, so it is not typed as a copy of the English one.
export const translationAR = { shared: arShared, student: arStudent, teacher: arTeacher };

export type Catalogue = typeof translationEN;

/** The runtime's one namespace per language. */
export const resources = {
  en: { translation: translationEN },
  ar: { translation: translationAR },
};

/** Every dotted path from the top of `T` down to a text. */
export type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Paths<T[K]>}`;
}[keyof T & string];

/** A key of the English catalogue, group first: 'shared.Home', 'shared.reportReasons.other'. */
export type TxKey = Paths<Catalogue>;
