import path from 'node:path';

// The part of ESLint's Node API used here (the package ships no types of its own).
export type LintMessage = { ruleId: string | null; line: number; message: string };
type LintResult = { messages: LintMessage[] };
type Linter = { lintText(code: string, options: { filePath: string }): Promise<LintResult[]> };

const ROOT = path.resolve(__dirname, '..');
let eslint: Linter | undefined;

/**
 * The lines of `source` (trimmed) with a message that `picked` keeps, when ESLint lints it with
 * the project's own configuration as if it were the file at `filePath` (from the project's root):
 * how a lint rule is shown to report what it must, on sources that exist only in its test.
 */
export async function reportedLines(
  filePath: string,
  source: string,
  picked: (message: LintMessage) => boolean,
): Promise<string[]> {
  if (!eslint) {
    const { ESLint } = jest.requireActual<{ ESLint: new (options: { cwd: string }) => Linter }>(
      'eslint',
    );
    eslint = new ESLint({ cwd: ROOT });
  }
  const [result] = await eslint.lintText(source, { filePath: path.join(ROOT, filePath) });
  const lines = source.split('\n');
  return result.messages.filter(picked).map(message => lines[message.line - 1].trim());
}
