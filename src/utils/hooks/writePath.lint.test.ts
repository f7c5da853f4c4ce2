/**
 * @jest-environment node
 */
// The lint rule that keeps every write on the shared write path, run through ESLint on sources
// that exist only here.
import { reportedLines } from '../../../jest/lintReports';

/** The lines of `source` that the write-path rule reports, as if it were the file at `filePath`. */
const refused = (filePath: string, source: string) =>
  reportedLines(
    filePath,
    source,
    message => message.ruleId === 'no-restricted-syntax' && message.message.includes('write path'),
  );

jest.setTimeout(60000);

const WRITES = [
  "import { useMutation } from '@apollo/client/react';",
  'const [save] = useMutation(SaveDocument);',
  'client.mutate({ mutation: SaveDocument });',
  "restClient.post('follow', { userId });",
  "restClient.put('calendar/appointment', input);",
  "restClient.patch('user', input);",
  "restClient.delete('user/delete');",
  "axios.post('https://elsewhere/x', {});",
  'UserApi.deleteUser.send();',
];
const READS = [
  "import { useQuery } from '@apollo/client/react';",
  "restClient.get('user/me');",
  'const save = useRestWrite(UserApi.deleteUser);',
  'const write = useWrite(SaveDocument);',
];
const SOURCE = [...WRITES, ...READS].join('\n');

test.each([
  'src/screens/profile/Fixture/index.tsx',
  'src/components/Fixture/index.tsx',
  'src/utils/hooks/useFixture.ts',
  'src/platform/fixture/index.web.ts',
])('in %s every write beside the write path is refused, and reads are not', async file => {
  expect(await refused(file, SOURCE)).toEqual(WRITES);
});

test.each(['src/utils/hooks/useWrite.ts', 'src/api/fixtureApi.ts'])(
  'the write path itself and src/api may write: %s',
  async file => {
    expect(await refused(file, SOURCE)).toEqual([]);
  },
);

test('tests may drive the platform directly', async () => {
  expect(await refused('src/screens/profile/Fixture/Fixture.test.tsx', SOURCE)).toEqual([]);
});
