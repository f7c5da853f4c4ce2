/**
 * @jest-environment node
 */
// Server rows reach a screen through the read hooks only, which ask again after a write to what
// they read and when the screen regains focus: the lint rule that refuses direct GraphQL and REST
// reads elsewhere, and a scan of the REST reads of the API modules and of who calls them.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { reportedLines } from '../../../jest/lintReports';
import { sourceFiles } from '../../../jest/sourceFiles';

const root = path.resolve(__dirname, '../../..');
jest.setTimeout(60000);

/** The lines of `source` the read rule reports, as if it were the file at `filePath`. */
const reported = (filePath: string, source: string) =>
  reportedLines(
    filePath,
    source,
    message =>
      message.ruleId === 'no-restricted-syntax' &&
      /Read server rows|REST reads/.test(message.message),
  );

const READS = [
  'client.query({ query: GetAllUsersDocument, variables }).then(answer => setRows(answer));',
  'apollo.watchQuery({ query: GetAllUsersDocument }).subscribe(() => undefined);',
  "restClient.get('user/me').then(answer => setUser(answer));",
];
const FINE = [
  "const list = useLatestQuery(GetAllUsersDocument, 'reciters');",
  'const held = client.readQuery({ query: GetAllUsersDocument });',
  'const ask = useServerAsk();',
];
const fixture = [...READS, ...FINE].join('\n');

describe('the lint rule on direct reads of server rows', () => {
  test.each(['src/screens/groups/Groups/Fixture.tsx', 'src/components/Fixture/index.tsx'])(
    'reports each direct read in %s, and nothing else',
    async file => {
      expect(await reported(file, fixture)).toEqual(READS);
    },
  );

  test.each(['src/utils/hooks/Fixture.ts', 'src/api/fixtureApi.ts', 'src/graphql/Fixture.test.ts'])(
    'leaves the read machinery, the API modules and tests alone: %s',
    async file => {
      expect(await reported(file, fixture)).toEqual([]);
    },
  );
});

// ---- REST reads ----------------------------------------------------------------------------

/** The methods of the API objects (`UserApi.getUser`) whose call reads with `restClient.get`. */
function restReads(file: string, source: string): string[] {
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const readsRest = (node: ts.Node): boolean =>
    (ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.name.text === 'get' &&
      node.expression.expression.getText(tree) === 'restClient') ||
    ts.forEachChild(node, readsRest) === true;
  tree.forEachChild(statement => {
    if (!ts.isVariableStatement(statement)) {
      return;
    }
    for (const declaration of statement.declarationList.declarations) {
      const object = declaration.initializer;
      if (!ts.isIdentifier(declaration.name) || !object || !ts.isObjectLiteralExpression(object)) {
        continue;
      }
      for (const member of object.properties) {
        if (ts.isPropertyAssignment(member) && readsRest(member.initializer)) {
          found.push(`${declaration.name.text}.${member.name.getText(tree)}`);
        }
      }
    }
  });
  return found;
}

// Callers that hold no list of rows: the session's user goes to the user store (re-read when
// the profile is shown), and a join call records the attendance it answers with.
const HOLD_NO_ROWS: Record<string, string> = {
  'src/app/sessionStart.ts': 'the session’s user, into the user store',
  'src/app/AppRoot.tsx': 'the session’s user, into the user store',
  'src/screens/profile/ProfileAboutTab/index.tsx': 'the user store, read at every focus change',
  'src/screens/profile/EditProfile/index.tsx': 'the user store, after a save',
  'src/screens/sessions/JoinSession/index.tsx': 'a join: it records the attendance',
  'src/screens/sessions/OfflineSessionRoom/useRoomSession.ts': 'a join: it records the attendance',
};

const MACHINERY = /\buse(ReadAgain|LatestQuery|OffsetPages|GrowingList|ModeratorList)\b/;

/** The files among `files` that call a REST read and hold its answer off the read machinery. */
function readsOffTheMachinery(files: Record<string, string>, reads: readonly string[]): string[] {
  return Object.entries(files)
    .filter(([, source]) => reads.some(read => source.includes(`${read}(`)))
    .filter(([file, source]) => !MACHINERY.test(source) && !(file in HOLD_NO_ROWS))
    .map(([file]) => file);
}

/** The app's sources by their path from the project's root (`src/...`), with their text. */
const appSources = () =>
  Object.fromEntries(
    sourceFiles(path.join(root, 'src')).map(file => [
      path.relative(root, file).split(path.sep).join('/'),
      fs.readFileSync(file, 'utf8'),
    ]),
  );

describe('REST reads of server rows', () => {
  const files = appSources();
  const apiModules = Object.keys(files).filter(
    file => file.startsWith('src/api/') || /Api\.ts$/.test(file),
  );
  const reads = apiModules.flatMap(file => restReads(file, files[file]));

  test('the API modules’ REST reads are found', () => {
    expect(reads).toEqual(
      expect.arrayContaining(['UserApi.getUser', 'CalendarApi.availableTimes', 'SessionApi.join']),
    );
  });

  test('every screen that holds what one answers asks again through the read machinery', () => {
    const callers = Object.fromEntries(
      Object.entries(files).filter(([file]) => !apiModules.includes(file)),
    );
    expect(readsOffTheMachinery(callers, reads)).toEqual([]);
  });

  test('a screen that copies a REST read into its state is reported', () => {
    const api =
      "export const DemoApi = {\n  rows: () => restClient.get('demo').then(a => a.data),\n};";
    const screen = 'useEffect(() => { DemoApi.rows().then(setRows); }, []);';
    const demoReads = restReads('src/api/demoApi.ts', api);
    expect(demoReads).toEqual(['DemoApi.rows']);
    expect(
      readsOffTheMachinery(
        {
          'src/screens/demo/Demo/index.tsx': screen,
          'src/screens/demo/Held/index.tsx': `${screen}\nuseReadAgain({ reads, again });`,
        },
        demoReads,
      ),
    ).toEqual(['src/screens/demo/Demo/index.tsx']);
  });
});

// ---- queries Apollo watches on screen ------------------------------------------------------

// Files that watch a query with Apollo's own hooks and need no focus re-read from
// useQueryAgainAtFocus, each with why.
const OWN_FOCUS_READS: Record<string, string> = {
  'src/screens/profile/ReciterViewDetail/useReciterProfile.ts': 'reads at every change of focus',
  'src/screens/profile/ReciterTopTab/RecitersAbout.tsx':
    'the profile’s own query (same variables), which the profile reads at every change of focus',
  'src/screens/groups/GroupAbout/useGroupPage.ts': 'reads at every focus',
  'src/screens/chat/InboxMainScreen/index.tsx': 'reads at every focus',
  'src/screens/chat/Chat/index.tsx': 'the cache alone: messages come by the socket',
  'src/screens/chat/useContacts.ts':
    'reads the rooms once; later answers to the same room list (the inbox’s) replace them',
  'src/screens/sessions/OfflineSessionRoom/index.tsx': 'reads at every change of focus',
  'src/context/ChattingContext.tsx': 'the chat provider, on no screen; its room reads by socket',
  'src/screens/teacher/shared/wizard.tsx': 'the choices of a form being filled',
  'src/screens/teacher/CreateOfflineSession/steps.tsx': 'the choices of a form being filled',
  'src/screens/moderator/plans/CreatePlan/steps.tsx': 'the choices of a form being filled',
  'src/screens/teacher/RecitersCreateSession/index.tsx':
    'the services offered for a booking being made (its windows read through useReadAgain)',
};

const APOLLO_WATCH = /import\s*\{[^}]*\buse(Lazy)?Query\b[^}]*\}\s*from\s*'@apollo\/client\/react'/;

/** The files among `files` that watch a query with Apollo's hooks and never ask again at focus. */
function watchesWithoutFocus(files: Record<string, string>, exempt: Record<string, string>) {
  return Object.entries(files)
    .filter(([file, source]) => APOLLO_WATCH.test(source) && !(file in exempt))
    .filter(([, source]) => !/\buseQueryAgainAtFocus\(/.test(source))
    .map(([file]) => file);
}

describe('queries that Apollo watches on screen', () => {
  const files = Object.fromEntries(
    Object.entries(appSources()).filter(([file]) => !file.startsWith('src/utils/hooks/')),
  );

  test('ask again when their screen regains focus, or say why they need not', () => {
    expect(watchesWithoutFocus(files, OWN_FOCUS_READS)).toEqual([]);
    // And every reason names a file that still watches a query.
    expect(Object.keys(OWN_FOCUS_READS).filter(file => !APOLLO_WATCH.test(files[file] ?? ''))).toEqual(
      [],
    );
  });

  test('a screen that watches a query and never asks again at focus is reported', () => {
    const watch = "import { useQuery } from '@apollo/client/react';\nconst q = useQuery(Doc);";
    expect(
      watchesWithoutFocus(
        {
          'src/screens/demo/Stale/index.tsx': watch,
          'src/screens/demo/Fresh/index.tsx': `${watch}\nuseQueryAgainAtFocus(q, 'demo');`,
        },
        {},
      ),
    ).toEqual(['src/screens/demo/Stale/index.tsx']);
  });
});
