/*
 * Pins the fallback order of enum labels: the requested language, then the other one, then the
 * entry's name.
 */
import { enumEntryLabel } from './enumLabel';

describe('enumEntryLabel', () => {
  test.each([
    ['both labels', '{"en":"Male","ar":"ذكر"}', 'Male', 'ذكر'],
    ['only English', '{"en":"Male"}', 'Male', 'Male'],
    ['only Arabic', '{"ar":"ذكر"}', 'ذكر', 'ذكر'],
    ['text that is not JSON', 'Male', 'male', 'male'],
    ['JSON that is not an object', '"Male"', 'male', 'male'],
    ['JSON null', 'null', 'male', 'male'],
    ['labels that are not texts', '{"en":1,"ar":["x"]}', 'male', 'male'],
  ])('%s', (_case, description, en, ar) => {
    // The lower-case name differs from every "Male" in the descriptions, so a result of "male"
    // proves the fallback was used.
    const entry = { name: 'male', description };
    expect(enumEntryLabel(entry, 'en')).toBe(en);
    expect(enumEntryLabel(entry, 'ar')).toBe(ar);
  });
});
