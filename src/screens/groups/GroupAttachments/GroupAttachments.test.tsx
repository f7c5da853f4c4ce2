/*
 * Runs the attachments page against the test platform and checks what it lists, who gets the add
 * button and what the upload pop-up does. `open` signs a seeded user in and renders the page as a
 * screen. The expected pictures come from the platform's own tables, not from fixed numbers, and
 * the requests sent are counted to show that a read went out or that nothing more was asked.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { GROUP_SEED_IDS } from '../../../../dev/platform/graphql/seedGroups';
import { requestFaults, usePlatform } from '../../../../jest/platform';
import {
  renderScreens,
  restCalls,
  sentOperations,
  signInSeeded,
  useScreenTests,
} from '../../../../jest/screenHarness';
import { imagePicker, picture } from '@platform/imagePicker/index.mock';

import { GroupAttachments } from './index';

/**
 * The fault options go in when the platform is set up, so a test can make a path fail later.
 * Clearing them keeps that failure out of the next test.
 */
const faults = requestFaults();
const platform = usePlatform(faults.options);
afterEach(() => faults.clear());
const toast = useScreenTests(platform);
const { student, teacher, moderator, tajweedGroup } = SEED_IDS;

// The upload test compares the whole record of picks, so it has to start empty.
afterEach(() => imagePicker.reset());

async function open(userId: string, groupId: string = tajweedGroup) {
  const client = await signInSeeded(platform(), userId);
  const Page = () => <GroupAttachments id={groupId} />;
  renderScreens(client, { GroupAbout: Page }, 'GroupAbout');
}

/** The pictures of the group's posts as the platform holds them. */
const groupPictures = (groupId: string = tajweedGroup) => {
  // An attachment is tied to the group through its post, so the group's post ids are gathered
  // first.
  const posts = new Set(
    platform()
      .db.table('app_post')
      .filter(row => row.group_id === groupId)
      .map(row => row.id),
  );
  return platform()
    .db.table('app_attachment')
    .filter(row => posts.has(row.post_id));
};

/**
 * `queryByRole` gives null instead of throwing, so the cases without a button can use this too.
 */
const addButton = () => screen.queryByRole('button', { name: 'Add attachment' });
/**
 * For checks that something did not happen there is no event to wait for, so a fixed 300 ms
 * passes, inside `act` to let state updates through.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 300)));

describe('the list', () => {
  test("every picture of the group's posts", async () => {
    await open(student);
    // With a single picture the order check below would prove nothing.
    expect(groupPictures().length).toBeGreaterThan(1);
    await waitFor(() =>
      expect(screen.getAllByTestId('group-attachment')).toHaveLength(groupPictures().length),
    );
    const shown = screen.getAllByTestId('group-attachment').map(image => image.props.source);
    // The order counts as well: the pictures must stand as the platform's table holds them.
    expect(shown).toEqual(groupPictures().map(row => ({ uri: row.attachment_url })));
    expect(screen.getByText('Attachments')).toBeOnTheScreen();
  });

  test('a group without pictures shows the header alone', async () => {
    await open(teacher, GROUP_SEED_IDS.teacherGroups[0]);
    await waitFor(() =>
      expect(sentOperations(platform(), 'GetAllAttachmentsForGroup')).toHaveLength(1),
    );
    // The request has only gone out by now; its answer needs time before missing pictures mean
    // anything.
    await settle();
    expect(screen.getByText('Attachments')).toBeOnTheScreen();
    expect(screen.queryByTestId('group-attachment')).toBeNull();
  });

  // The role decides, so a moderator gets no button either.
  test.each([
    ['a teacher member', true, GROUP_SEED_IDS.otherTeacher],
    ['a student', false, student],
    ['a moderator', false, moderator],
  ])('%s: add button shown %s', async (_who, shown, userId) => {
    await open(userId);
    await waitFor(() =>
      expect(sentOperations(platform(), 'GetAllAttachmentsForGroup')).toHaveLength(1),
    );
    expect(addButton() !== null).toBe(shown);
  });
});

describe('the upload pop-up', () => {
  test('uploads a picture scaled to 400 × 400 and changes nothing on the page', async () => {
    await open(teacher);
    // `before` is counted once the list has arrived, or it could be zero.
    await waitFor(() =>
      expect(screen.getAllByTestId('group-attachment').length).toBeGreaterThan(0),
    );
    const before = screen.getAllByTestId('group-attachment').length;
    fireEvent.press(addButton()!);
    expect(screen.getByText('Help Your Student With Your Featured Files')).toBeOnTheScreen();

    // The pick is queued first because the press opens the picker.
    imagePicker.willPick(picture('tajweed-chart.png'));
    fireEvent.press(screen.getByRole('button', { name: 'Upload Attachment' }));
    await waitFor(() => expect(restCalls(platform(), 'upload/files')).toHaveLength(1));
    expect(imagePicker.picks).toEqual([expect.objectContaining({ maxWidth: 400, maxHeight: 400 })]);
    await settle();
    // The pop-up stays, nothing is read again or told.
    expect(screen.getByTestId('attachment-modal')).toBeOnTheScreen();
    expect(sentOperations(platform(), 'GetAllAttachmentsForGroup')).toHaveLength(1);
    expect(toast()).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('attachment-modal')).toBeNull();
    expect(screen.getAllByTestId('group-attachment')).toHaveLength(before);
  });

  test('a cancelled pick sends nothing; a failed upload tells nothing; the backdrop closes', async () => {
    await open(teacher);
    fireEvent.press((await waitFor(() => addButton()))!);
    const uploads = () => restCalls(platform(), '/upload/files');
    // No pick was queued, which stands for the user cancelling.
    fireEvent.press(screen.getByRole('button', { name: 'Upload Attachment' }));
    await settle();
    expect(uploads()).toHaveLength(0);

    faults.fail('/upload/files');
    imagePicker.willPick(picture('lost.png'));
    fireEvent.press(screen.getByRole('button', { name: 'Upload Attachment' }));
    // The failing request is recorded too, so a count of one proves that the upload was tried.
    await waitFor(() => expect(uploads()).toHaveLength(1));
    await settle();
    expect(toast()).not.toHaveBeenCalled();
    expect(screen.getByTestId('attachment-modal')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('attachment-modal-backdrop'));
    expect(screen.queryByTestId('attachment-modal')).toBeNull();
  });
});
