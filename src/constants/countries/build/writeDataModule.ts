import { execFileSync } from 'child_process';
import { writeFileSync } from 'fs';

/** Formats the written files the way the repository's formatter does, so both agree. */
function format(...files: string[]): void {
  execFileSync(
    process.execPath,
    [require.resolve('prettier/bin-prettier.js'), '--write', ...files],
    {
      stdio: 'ignore',
    },
  );
}

/**
 * Writes the data file (`rows` as JSON) and a module exporting the same rows as one JSON text
 * under `name`, which the app parses only when the table is first read.
 */
export function writeTable(
  dataFile: string,
  moduleFile: string,
  name: string,
  generator: string,
  rows: readonly unknown[],
): void {
  writeFileSync(dataFile, `${JSON.stringify(rows)}\n`);
  // Only ASCII in the shipped text: an engine keeps a string with any other character at two
  // bytes a character, which would double what the text costs for a table that is mostly Latin.
  const json = JSON.stringify(rows).replace(
    /[\u007f-\uffff]/g,
    char => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  writeFileSync(
    moduleFile,
    `// Generated from the data file beside it by ${generator}; edit that file and run the\n` +
      `// generator, never this one.\nexport const ${name}: string = ${JSON.stringify(json)};\n`,
  );
  format(dataFile, moduleFile);
}
