/*
 * Checks that `withCompileHint` puts the hint on a line of its own before a chunk and moves the
 * source map down with it. A small chunk with a real map is built, hinted, and its positions read
 * back through a map consumer. The same helper then serves to show that hinting twice changes
 * nothing.
 */
import { SourceMapConsumer, SourceMapGenerator } from 'source-map';

import { COMPILE_HINT, withCompileHint } from './compileHints';

// Two generated lines, each mapped to a line of one source file.
function chunkWithMap(): { code: string; map: string } {
  const generator = new SourceMapGenerator({ file: 'chunk.js' });
  // In source maps lines count from 1 and columns from 0.
  generator.addMapping({
    source: 'src/first.ts',
    original: { line: 3, column: 4 },
    generated: { line: 1, column: 0 },
  });
  generator.addMapping({
    source: 'src/first.ts',
    original: { line: 9, column: 2 },
    generated: { line: 2, column: 6 },
  });
  return { code: 'const a=1;\nexport const b=a;\n', map: generator.toString() };
}

test('the hint opens the chunk, and every line of the chunk still maps to where it came from', () => {
  const { code, map } = chunkWithMap();
  const hinted = withCompileHint(code, map);

  expect(hinted.code.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
  // The extra 1 skips the newline after the hint.
  expect(hinted.code.slice(COMPILE_HINT.length + 1)).toBe(code);
  const consumer = new SourceMapConsumer(JSON.parse(hinted.map ?? '{}'));
  expect(consumer.originalPositionFor({ line: 2, column: 0 })).toMatchObject({
    source: 'src/first.ts',
    line: 3,
  });
  expect(consumer.originalPositionFor({ line: 3, column: 6 })).toMatchObject({
    source: 'src/first.ts',
    line: 9,
  });
});

test('a chunk that already opens with the hint, or has no map, gets no second line', () => {
  const { code, map } = chunkWithMap();
  const once = withCompileHint(code, map);

  expect(withCompileHint(once.code, once.map)).toEqual(once);
  // Without a map, the code is hinted and no map is made up.
  expect(withCompileHint(code)).toEqual({ code: `${COMPILE_HINT}\n${code}` });
});
