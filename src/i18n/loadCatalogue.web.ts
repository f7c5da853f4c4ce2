import type { Resource } from 'i18next';

import type { Lang } from './language';

// Each language's files are their own chunk: a page fetches only the one it
// shows. A change of language restarts the app, which then fetches the other.
const catalogues: Record<Lang, () => Promise<Resource[string]['translation']>> = {
  en: () =>
    Promise.all([
      import('./locales/en/shared.json'),
      import('./locales/en/student.json'),
      import('./locales/en/teacher.json'),
    ]).then(([shared, student, teacher]) => ({
      shared: shared.default,
      student: student.default,
      teacher: teacher.default,
    })),
  ar: () =>
    Promise.all([
      import('./locales/ar/shared.json'),
      import('./locales/ar/student.json'),
      import('./locales/ar/teacher.json'),
    ]).then(([shared, student, teacher]) => ({
      shared: shared.default,
      student: student.default,
      teacher: teacher.default,
    })),
};

export async function loadCatalogue(lang: Lang): Promise<Resource> {
  return { [lang]: { translation: await catalogues[lang]() } };
}
