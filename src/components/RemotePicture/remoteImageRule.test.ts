/**
 * @jest-environment node
 */
// The lint rule that sends every server picture through the kit picture, run through ESLint
// with the project's own configuration on files that exist only here.
import { reportedLines } from '../../../jest/lintReports';

const RULE = 'vorna/no-remote-image';

/** The lines of `body` (one picture per line) that the rule reports, in a file at `filePath`. */
async function reported(filePath: string, body: string[]): Promise<string[]> {
  const header = [
    "import React from 'react';",
    "import { Animated, Image, ImageBackground, Image as Picture } from 'react-native';",
    "import { LOGO } from '@assets/images';",
    'declare const url: string;',
    'declare const user: { pic_url?: string };',
    'export const pictures = (',
    '  <>',
  ];
  const source = [...header, ...body, '  </>', ');', ''].join('\n');
  return reportedLines(filePath, source, message => message.ruleId === RULE);
}

jest.setTimeout(60000);

const REMOTE = [
  '<Image source={{ uri: url }} />',
  '<Image source={user.pic_url ? { uri: user.pic_url } : LOGO} />',
  '<ImageBackground source={{ uri: url }} />',
  '<Animated.Image source={{ uri: url }} />',
  '<Picture source={{ uri: url }} />',
  '<Image source={[{ uri: url }]} />',
  '<Image src={url} />',
];
const LOCAL = [
  '<Image source={LOGO} />',
  "<Image source={{ uri: 'data:image/svg+xml;charset=utf-8,%3Csvg%2F%3E' }} />",
  '<Image source={{ uri: `data:image/png;base64,${url}` }} />',
];

describe('a picture from an address outside the kit picture', () => {
  test.each(['src/screens/chat/Fixture/index.tsx', 'src/components/Header/Fixture.tsx'])(
    'is reported in %s; a bundled or inline picture is not',
    async file => {
      expect(await reported(file, [...REMOTE, ...LOCAL])).toEqual(REMOTE);
    },
  );

  test('is the kit picture’s own business inside it', async () => {
    expect(await reported('src/components/RemotePicture/Fixture.tsx', REMOTE)).toEqual([]);
  });
});
