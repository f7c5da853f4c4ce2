/**
 * The title art of the Quran screens: a round emblem of an eight-pointed
 * star inside a ring of arcs, 102 by 102, in one colour.
 */
const arcs = Array.from({ length: 16 }, (_, i) => {
  const a = (i * Math.PI) / 8;
  const p = (r: number, da: number) =>
    `${(51 + r * Math.cos(a + da)).toFixed(2)} ${(51 + r * Math.sin(a + da)).toFixed(2)}`;
  return `<path d="M${p(44, -0.12)} Q${p(50, 0)} ${p(44, 0.12)} L${p(41, 0)} Z"/>`;
}).join('');

export const quranKareem = `<svg xmlns="http://www.w3.org/2000/svg" width="102" height="102" viewBox="0 0 102 102"><defs><clipPath id="qk"><rect width="102" height="102"/></clipPath></defs><g clip-path="url(#qk)" fill="#B08A2E"><path fill-rule="evenodd" d="M51 3a48 48 0 1 1 0 96a48 48 0 1 1 0-96zm0 4a44 44 0 1 0 0 88a44 44 0 1 0 0-88z"/>${arcs}<path fill-rule="evenodd" d="M51 17l10 14h17l-5 17 12 10-15 6-2 18-17-7-17 7-2-18-15-6 12-10-5-17h17z M51 27l-7 9h-11l3 11-8 7 10 4 1 12 12-5 12 5 1-12 10-4-8-7 3-11h-11z"/><circle cx="51" cy="51" r="9"/></g></svg>`;
