/**
 * Tafsirs of the local content API. No package with a grant to redistribute
 * holds a tafsir, so the texts are generated HTML. The second tafsir explains
 * some verses as a group of three, as real tafsirs do, so a reader meets an
 * answer that covers several verses.
 */
import type { Route } from '../router';
import { fail, json } from '../router';
import { quranText, type Verse } from './text';

export const TAFSIRS = [
  { id: 169, name: 'Stand-in tafsir, verse by verse', language_name: 'english' },
  { id: 170, name: 'Stand-in tafsir, in passages', language_name: 'english' },
];

/**
 * Answers held back by tests: while a tafsir's gate is set, its answers wait
 * for it, so a test can change the tafsir before a former answer arrives.
 */
export const tafsirGates = new Map<number, Promise<void>>();

/** The verses one answer of `tafsir` covers for `verse`. */
export function tafsirGroup(tafsir: number, verse: Verse): Verse[] {
  const own = quranText().verses.filter(other => other.chapter_id === verse.chapter_id);
  if (tafsir !== 170 || verse.verse_number < 3) {
    return [verse];
  }
  // From verse 3 on, passages of three verses: 3-5, 6-8, …
  const start = verse.verse_number - ((verse.verse_number - 3) % 3);
  return own.filter(other => other.verse_number >= start && other.verse_number < start + 3);
}

export function tafsirRoutes(apiBase: string): Route[] {
  return [
    {
      method: 'GET',
      path: `${apiBase}/resources/tafsirs`,
      handler: () => json(200, { tafsirs: TAFSIRS }),
    },
    {
      method: 'GET',
      path: `${apiBase}/tafsirs/:id/by_ayah/:key`,
      handler: async request => {
        const tafsir = TAFSIRS.find(entry => String(entry.id) === request.params.id);
        const match = /^([0-9]+):([0-9]+)$/.exec(request.params.key);
        const verse = match
          ? quranText().verses.find(
              other =>
                other.chapter_id === Number(match[1]) && other.verse_number === Number(match[2]),
            )
          : undefined;
        if (!tafsir || !verse) {
          return fail(404, 'No such tafsir or verse');
        }
        await tafsirGates.get(tafsir.id);
        const group = tafsirGroup(tafsir.id, verse);
        const keys = group.map(entry => entry.verse_key);
        const verses = Object.fromEntries(
          group.map(entry => [
            entry.verse_key,
            { words: entry.words.map(word => ({ text: word.text_uthmani })) },
          ]),
        );
        const passage =
          keys.length > 1 ? `verses ${keys[0]} to ${keys[keys.length - 1]}` : `verse ${keys[0]}`;
        return json(200, {
          tafsir: {
            resource_id: tafsir.id,
            resource_name: tafsir.name,
            language_id: 38,
            slug: `stand-in-${tafsir.id}`,
            verses,
            text: `<h2>${tafsir.name}</h2><p>A generated note on <b>${passage}</b>, standing in for a real tafsir.</p><p>It is served by the local platform for development and tests.</p>`,
          },
        });
      },
    },
  ];
}
