import type { Plugin } from 'vite';

/**
 * Browsers count a right-to-left scroll position from zero at the right edge
 * down into negative numbers; phones count it from the start edge up, as in
 * left-to-right. react-native-web hands the browser's number through, so a
 * paging scroll view in Arabic reads every page as the first. These edits to
 * its scroll view report and take positions as phones do.
 */
const EDITS: ReadonlyArray<{ file: RegExp; from: string; to: string }> = [
  {
    file: /react-native-web\/dist\/exports\/ScrollView\/ScrollViewBase\.js$/,
    from: 'return e.target.scrollLeft;',
    to: 'return Math.abs(e.target.scrollLeft);',
  },
  {
    file: /react-native-web\/dist\/exports\/ScrollView\/index\.js$/,
    from: 'var left = x || 0;',
    to: "var left = node != null && window.getComputedStyle(node).direction === 'rtl' ? -(x || 0) : x || 0;",
  },
];

export function scrollDirection(): Plugin {
  return {
    name: 'vorna:scroll-direction',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      const edit = EDITS.find(candidate => candidate.file.test(file));
      if (!edit) {
        return null;
      }
      if (!code.includes(edit.from)) {
        // A new react-native-web must be looked at again rather than ship unmirrored.
        throw new Error(
          `${file}: "${edit.from}" not found; the right-to-left scroll edit needs review`,
        );
      }
      return { code: code.replace(edit.from, edit.to), map: null };
    },
  };
}
