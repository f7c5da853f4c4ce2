/** The first letter upper case, the rest as given (by code point, so no character is split). */
export function capitalised(word: string): string {
  const [first = '', ...rest] = Array.from(word);
  return first.toUpperCase() + rest.join('');
}

/** Every word's first letter upper case, the rest and the spacing as given. */
export function capitalisedWords(text: string | null | undefined): string {
  return (text ?? '').replace(
    /(^|\s)(\S)/gu,
    (_all, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
