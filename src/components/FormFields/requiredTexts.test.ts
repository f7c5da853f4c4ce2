/**
 * @jest-environment node
 */
// Every required text of the app's forms goes through the kit's `requiredText`, under which a
// text of only spaces is empty: a form scan over src/ finds any other required string rule.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { sourceFiles } from '../../../jest/sourceFiles';

const SRC = path.resolve(__dirname, '../..');
const KIT_RULES = path.join(SRC, 'components/FormFields/rules.ts');

/**
 * A password's spaces are characters of it: its rules keep the field exactly as typed (and the
 * order of their messages), so they are the one kind of typed text left out.
 */
const SECRET = /password/i;

/** The file's helpers that are arrow functions, by name (`const text = () => yup.string()`). */
function helpersOf(file: ts.SourceFile): Map<string, ts.Expression> {
  const helpers = new Map<string, ts.Expression>();
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isArrowFunction(node.initializer) &&
      !ts.isBlock(node.initializer.body)
    ) {
      helpers.set(node.name.text, node.initializer.body);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return helpers;
}

/** Whether a call chain starts at `yup.string()`, through the file's own helpers. */
function isStringRule(
  node: ts.Expression,
  helpers: Map<string, ts.Expression>,
  depth = 0,
): boolean {
  if (depth > 20 || !ts.isCallExpression(node)) {
    return false;
  }
  const callee = node.expression;
  if (ts.isPropertyAccessExpression(callee)) {
    if (
      callee.name.text === 'string' &&
      ts.isIdentifier(callee.expression) &&
      callee.expression.text === 'yup'
    ) {
      return true;
    }
    return isStringRule(callee.expression, helpers, depth + 1);
  }
  if (ts.isIdentifier(callee)) {
    const body = helpers.get(callee.text);
    return body !== undefined && isStringRule(body, helpers, depth + 1);
  }
  return false;
}

/** The name of the property or constant a rule is written into, when it has one. */
function ownerName(node: ts.Node): string | undefined {
  for (let at: ts.Node | undefined = node; at; at = at.parent) {
    if ((ts.isPropertyAssignment(at) || ts.isVariableDeclaration(at)) && at.name) {
      return at.name.getText();
    }
  }
  return undefined;
}

/** Every `.required(…)` of a string rule in `source`, but the kit's own, as "line: owner". */
function plainRequiredStrings(fileName: string, source: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const helpers = helpersOf(file);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.name.text === 'required' &&
      isStringRule(node.expression.expression, helpers)
    ) {
      const owner = ownerName(node) ?? '';
      if (!SECRET.test(owner)) {
        const { line } = file.getLineAndCharacterOfPosition(node.getStart());
        found.push(`${line + 1}: ${owner}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

test("every required string rule of the app's forms is the kit's", () => {
  const offenders = sourceFiles(SRC)
    .filter(file => file !== KIT_RULES)
    .flatMap(file =>
      plainRequiredStrings(file, fs.readFileSync(file, 'utf8')).map(
        where => `${path.relative(SRC, file)}:${where}`,
      ),
    );
  expect(offenders).toEqual([]);
});

describe('the scan', () => {
  test.each([
    [
      'a required string',
      "const s = yup.object({ title: yup.string().required('x') });",
      ['1: title'],
    ],
    [
      'after other rules',
      "const s = { name: yup.string().defined().trim().required('x') };",
      ['1: name'],
    ],
    [
      'through a helper',
      "const text = () => yup.string().default('');\nconst required = (m: string) => text().required(m);",
      ['2: required'],
    ],
    ['an item of a list', 'const s = { days: yup.array(yup.string().required()) };', ['1: days']],
    ['the kit rule', "const s = { title: requiredText('x'), goal: requiredChoice('y') };", []],
    ['a password', "const s = { newPassword: yup.string().min(6, 'x').required('y') };", []],
    ['another kind of value', "const s = { row: yup.mixed().required('x') };", []],
  ])('%s: %j', (_case, source, found) => {
    expect(plainRequiredStrings('fixture.ts', source)).toEqual(found);
  });
});
