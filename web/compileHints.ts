import type { Plugin } from 'vite';

/**
 * Chromium compiles every function of a script that opens with this comment
 * while the file streams in, on a thread of its own; without it each function
 * is compiled on the page's thread when first called. The comment counts only
 * before any code.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

type SourceMapText = { mappings: string };

/** The chunk with the hint on a line of its own before everything else, and its map moved down a line. */
export function withCompileHint(code: string, map?: string): { code: string; map?: string } {
  if (code.startsWith(COMPILE_HINT)) {
    return { code, map };
  }
  if (map === undefined) {
    return { code: `${COMPILE_HINT}\n${code}` };
  }
  const parsed = JSON.parse(map) as SourceMapText;
  return {
    code: `${COMPILE_HINT}\n${code}`,
    map: JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }),
  };
}

/**
 * A chunk after the first script is asked for while the page already runs (at
 * the start, beside that script, or when a feature first opens), and most of
 * what it holds runs as soon as it is imported: it is better compiled whole,
 * off the page's thread, as it arrives. The first script stays lazily
 * compiled, so the page can start it the moment it is there; compiling all of
 * it first held the first frames back.
 */
export function compileHints(): Plugin {
  return {
    name: 'vorna:compile-hints',
    apply: 'build',
    generateBundle: {
      // After the build's own last touches to each chunk (the preload table it puts first).
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || chunk.isEntry) {
            continue;
          }
          const mapFile = bundle[`${chunk.fileName}.map`];
          const map =
            mapFile?.type !== 'asset'
              ? undefined
              : typeof mapFile.source === 'string'
              ? mapFile.source
              : new TextDecoder().decode(mapFile.source);
          const hinted = withCompileHint(chunk.code, map);
          chunk.code = hinted.code;
          if (mapFile?.type === 'asset' && hinted.map !== undefined) {
            mapFile.source = hinted.map;
          }
        }
      },
    },
  };
}
