import fs from 'fs';
import path from 'path';

import { drawerMenuFor } from '@constants/menus';
import { TAB_SETS } from '@navigation/routeTable';

import { translationAR, translationEN } from './catalogue';

type Tree = { readonly [key: string]: string | Tree };

function textKeys(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) => {
    const full = prefix ? `${prefix}.${key}` : key;
    return typeof value === 'string' ? [full] : textKeys(value, full);
  });
}

// A key is known once both languages give it a text: a key without one shows as itself.
const ARABIC = new Set(textKeys(translationAR));
const KNOWN = new Set(textKeys(translationEN).filter(key => ARABIC.has(key)));

// `t('…')`, `t("…")`, `i18n.t(\`…\`)` with a literal first argument; a
// template with `${…}` is a built key and is left to its caller.
const T_CALL = /(?<![\w$])t\(\s*(['"`])((?:\\.|(?!\1)[^\\])*)\1\s*[,)]/g;
// Menu and settings rows hold full keys as plain literals.
const KEY_LITERAL = /(['"`])(shared\.[A-Za-z][\w.]*[A-Za-z0-9])\1/g;

type Finding = { line: number; key: string };

/** Literal keys in `source` that a catalogue lacks. */
function unknownKeys(source: string): Finding[] {
  const findings: Finding[] = [];
  const lineOf = (index: number) => source.slice(0, index).split('\n').length;
  for (const match of source.matchAll(T_CALL)) {
    const key = match[2];
    if (!(match[1] === '`' && key.includes('${')) && !KNOWN.has(key)) {
      findings.push({ line: lineOf(match.index ?? 0), key });
    }
  }
  for (const match of source.matchAll(KEY_LITERAL)) {
    if (!KNOWN.has(match[2])) {
      findings.push({ line: lineOf(match.index ?? 0), key: match[2] });
    }
  }
  // A t('…') call with a shared key is found by both patterns.
  return findings.filter(
    (f, i) => findings.findIndex(g => g.line === f.line && g.key === f.key) === i,
  );
}

const SRC = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(full);
    }
    // Tests look up missing keys on purpose.
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.(test|spec|d)\./.test(entry.name)
      ? [full]
      : [];
  });
}

describe('literal translation keys', () => {
  test('the scan finds mistyped keys and passes real and built ones', () => {
    const sample = [
      "const a = t('shared.Home');",
      'const b = i18n.t("shared.reportReasons.other", { name });',
      "const c = t('shared.Hmoe');",
      'const d = t(`shared.day_${day}`);',
      "const e = t('shared.' + role);",
      "const f = useT.t('teacher.durationLimit');",
      "const g = t('Teacher.durationLimit', { name: 'x' });",
      "const rows = [{ label: 'shared.ChangePassword' }, { label: 'shared.ChangePasword' }];",
      "const prefix = 'shared.day_';",
      "format('x'); alert('shared');",
    ].join('\n');
    expect(unknownKeys(sample)).toEqual([
      { line: 3, key: 'shared.Hmoe' },
      { line: 7, key: 'Teacher.durationLimit' },
      { line: 8, key: 'shared.ChangePasword' },
    ]);
  });

  test('every literal key under src/ has a text in both catalogues', () => {
    const missing = sourceFiles(SRC).flatMap(file =>
      unknownKeys(fs.readFileSync(file, 'utf8')).map(
        ({ line, key }) => `${path.relative(SRC, file)}:${line} ${key}`,
      ),
    );
    expect(missing).toEqual([]);
  });
});

describe('keys built from names', () => {
  test.each(['student', 'teacher', 'moderator'])("the %s's drawer rows and tabs have texts", role => {
    const keys = [
      ...drawerMenuFor(role).map(row => `shared.${row.name}`),
      ...TAB_SETS[role as keyof typeof TAB_SETS].map(tab => `shared.${tab.word}`),
    ];
    expect(keys.filter(key => !KNOWN.has(key))).toEqual([]);
  });
});
