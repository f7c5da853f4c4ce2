/**
 * @jest-environment node
 */
// The lint rule that keeps each feature out of another feature's folders, run through ESLint
// on a file that exists only here.
import { reportedLines } from '../../jest/lintReports';

/** The boundary reports for `source` as if it were the file at `filePath`. */
const crossings = (filePath: string, source: string) =>
  reportedLines(filePath, source, message => message.ruleId === 'no-restricted-imports');

jest.setTimeout(60000);

test.each([
  {
    file: 'src/screens/groups/Groups/Fixture.tsx',
    reported: [
      "import { x } from '@screens/teacher/shared/x';",
      "import { y } from '../../teacher/Schedule/y';",
      "import { MyCourses } from '@screens/teacher/Schedule/MyCourses';",
      "import type { Z } from '@screens/chat/rooms';",
      "export { w } from '../../../screens/profile/w';",
    ],
    allowed: [
      "import { GroupCard } from '../GroupCard';",
      "import { x } from '@screens/groups/shared/x';",
      "import { CreateSession } from '@screens/teacher';",
      "import { Schedule } from '@screens/teacher/Schedule';",
      "import { Chat } from '../../chat';",
      "import { Button } from '@components/index';",
      "import { usePlatform } from '../../../../jest/platform';",
    ],
  },
  {
    file: 'src/screens/profile/Fixture.tsx',
    reported: ["import { x } from '../onboarding/shared/x';"],
    allowed: ["import { x } from './shared/x';", "import { MyCourses } from '@screens/teacher';"],
  },
  {
    file: 'src/screens/moderator/plans/CreatePlan/Fixture.tsx',
    reported: ["import { x } from '../../../teacher/shared/x';"],
    allowed: ["import { x } from '../../shared/x';", "import { y } from '../../../moderator/y';"],
  },
])(
  'a file in $file may import its own feature and other features’ indexes and screens only',
  async ({ file, reported, allowed }) => {
    expect(await crossings(file, [...reported, ...allowed].join('\n'))).toEqual(reported);
  },
);
