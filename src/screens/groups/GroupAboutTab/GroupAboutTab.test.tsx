import React from 'react';
import { screen } from '@testing-library/react-native';

import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { usePlatform } from '../../../../jest/platform';
import { renderScreens, signInSeeded, useScreenTests } from '../../../../jest/screenHarness';

import { GroupAboutTab } from './index';

const platform = usePlatform();
useScreenTests(platform);
const { student, teacher, tajweedGroup } = SEED_IDS;

async function open(userId: string, myGroup: boolean) {
  const client = await signInSeeded(platform(), userId);
  const Page = () => <GroupAboutTab id={tajweedGroup} myGroup={myGroup} />;
  renderScreens(client, { GroupAbout: Page }, 'GroupAbout', undefined, [
    'CreateOnlineSession',
    'OnlineSessionDetails',
    'JoinSession',
  ]);
}

const tabLabels = () => screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel);

describe('the tab set', () => {
  test.each([
    ['the owner', teacher, true, ['Join Requests']],
    ['a member', student, false, []],
  ])('%s', async (_who, userId, myGroup, extra) => {
    await open(userId, myGroup);
    expect(tabLabels()).toEqual([
      'About',
      'Posts',
      'Courses',
      'Participants',
      'Group Attachments',
      ...extra,
    ]);
  });
});
