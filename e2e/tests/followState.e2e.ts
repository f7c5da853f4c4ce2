/*
 * Follows and un-follows people from the directory, a profile, Home and the own Following list,
 * and checks that the other screens then show the same state as the platform's app_follow table.
 * Expected counts are computed from that table at the moment they are needed, so they move with
 * each press and do not depend on how many follows are seeded. The tests share one platform and
 * one student, so each calls forget for its person before it opens the app.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { HOME_SEED_IDS } from '../../dev/platform/graphql/seedHome';
import arShared from '../../src/i18n/locales/ar/shared.json';
import enShared from '../../src/i18n/locales/en/shared.json';
import { openDrawerRow } from '../support/drawer';
import { setUpE2E } from '../support/harness';
import { visibleButton } from '../support/locators';
import { openSignedIn } from '../support/signIn';

const e2e = setUpE2E();
const student = seedAccount('student').id;
const aisha = HOME_SEED_IDS.aisha;

/**
 * The app's own locale files, so the tests look for the very labels that the screens draw.
 */
const TEXTS = { en: enShared, ar: arShared } as const;
type Lang = keyof typeof TEXTS;

/**
 * A function, so that each helper built on it sees the table as it is now.
 */
const follows = () => e2e.platform.db.table('app_follow');
/**
 * In a row, `user_id` is the person followed and `follower_id` the one who follows; swapping them
 * would turn followers into following.
 */
const followersOf = (id: string) => follows().filter(row => row.user_id === id).length;
const followingOf = (id: string) => follows().filter(row => row.follower_id === id).length;
const followsNow = (who: string) =>
  follows().some(row => row.follower_id === student && row.user_id === who);
/**
 * With no such user this gives the text "undefined", not an error, and the failure shows up later
 * as a card that is not found.
 */
const userNamed = (name: string) =>
  String(e2e.platform.db.table('app_user').find(row => row.full_name === name)?.id);

/** Starts a test with the student following nobody but the seeded follows, Aisha and Ziad unfollowed. */
function forget(...people: string[]) {
  const rows = follows();
  // Runs backwards because splice shifts the later rows down: after removing index 3, the old row
  // 4 sits at 3, and it has been checked already. The splice changes the array that table()
  // returned, so it relies on that being the live table.
  for (let i = rows.length - 1; i >= 0; i -= 1) {
    if (rows[i].follower_id === student && people.includes(String(rows[i].user_id))) {
      rows.splice(i, 1);
    }
  }
}

async function open(lang: Lang) {
  const opened = await openSignedIn(e2e, student, lang);
  // A phone-sized window for both languages.
  await opened.page.setViewportSize({ width: 390, height: 844 });
  return opened;
}

/** The follow button inside the element (a card), whichever label it has. */
const followButton = (page: Page, testId: string, label: string) =>
  page
    .getByTestId(testId)
    .filter({ visible: true })
    .getByRole('button', { name: label, exact: true });

/** The own profile's Following count, and the people its list shows. */
async function ownFollowing(page: Page, lang: Lang) {
  const t = TEXTS[lang];
  await page.getByTestId('tab-bar').getByRole('tab', { name: t.Profile }).click();
  // Read once and used for both waits and the return value, so no follow may change while this
  // runs. It starts from a screen that shows the tab bar.
  const count = followingOf(student);
  await visibleButton(page, `${count} ${t.Following}`).waitFor();
  await visibleButton(page, `${count} ${t.Following}`).click();
  await page.getByRole('heading', { name: t.Following }).filter({ visible: true }).waitFor();
  return count;
}

for (const lang of ['en', 'ar'] as const) {
  const t = TEXTS[lang];

  test(`${lang}: a follow in the directory shows on the profile, an un-follow there shows back in the directory and on the own profile`, async () => {
    // Before the app opens, so the first directory answer already has her unfollowed; the second
    // language would otherwise meet what the first left behind.
    forget(aisha);
    const { page, context } = await open(lang);
    await openDrawerRow(page, t.Reciters);
    const card = `follow-card-${aisha}`;
    await followButton(page, card, t.Follow).click();
    await followButton(page, card, t.UnFollow).waitFor();
    assert.ok(followsNow(aisha));

    // The profile reads its own follow: the label and the count the server holds.
    await page.getByTestId(card).getByRole('button', { name: 'Aisha Rahman' }).click();
    await page.getByRole('heading', { name: 'Aisha Rahman' }).filter({ visible: true }).waitFor();
    await visibleButton(page, t.UnFollow).waitFor();
    // The count is taken after the follow, so it includes the student's new row, and a profile
    // showing an older figure would time out.
    await visibleButton(page, `${followersOf(aisha)} ${t.Followers}`).waitFor();
    await page.screenshot({ path: `e2e-results/follow-profile-${lang}.png` });

    // Un-follow there: the count drops, and the directory reads "Follow" after going back.
    await visibleButton(page, t.UnFollow).click();
    await visibleButton(page, t.Follow).waitFor();
    assert.ok(!followsNow(aisha));
    await visibleButton(page, `${followersOf(aisha)} ${t.Followers}`).waitFor();
    await visibleButton(page, t.Back).first().click();
    await followButton(page, card, t.Follow).waitFor();

    // The own profile's Following count and list are the server's.
    await followButton(page, card, t.Follow).click();
    await followButton(page, card, t.UnFollow).waitFor();
    // Leaves the directory, because ownFollowing needs the tab bar.
    await visibleButton(page, t.Back).first().click();
    await ownFollowing(page, lang);
    await page.getByTestId(card).filter({ visible: true }).waitFor();
    await followButton(page, card, t.UnFollow).click();
    // Un-followed from the list itself: the list reads again without her.
    await page.getByTestId(card).filter({ visible: true }).waitFor({ state: 'hidden' });
    await visibleButton(page, t.Back).first().click();
    // Computed again after the un-follow, so it is one less than the count the list was opened
    // with.
    await visibleButton(page, `${followingOf(student)} ${t.Following}`).waitFor();
    await context.close();
  });
}

test('en: a follow on Home keeps its label through a change of the session type, and the own profile counts it', async () => {
  const ziad = userNamed('Ziad Hamdan');
  forget(ziad);
  const { page, context } = await open('en');
  const tabs = page.getByTestId('tab-bar');
  // The own profile is shown once before the follow: it holds its first answer meanwhile.
  await tabs.getByRole('tab', { name: 'Profile' }).click();
  // Taken before the follow, as the base for the `before + 1` check at the end.
  const before = followingOf(student);
  await visibleButton(page, `${before} Following`).waitFor();
  await tabs.getByRole('tab', { name: 'Home' }).click();

  // Home's cards carry the prefix "reciter-", while the directory and the Following list use
  // "follow-card-" for the same person.
  const card = `reciter-${ziad}`;
  await followButton(page, card, 'Follow').click();
  await followButton(page, card, 'Un-follow').waitFor();
  assert.ok(followsNow(ziad));
  // Offline comes first so that both choices are a real change, and the list ends on Online. The
  // label has to survive each new list.
  for (const type of ['Offline', 'Online']) {
    await page.getByRole('combobox', { name: 'Session Type' }).click();
    await page.getByRole('menuitem', { name: type, exact: true }).click();
    await followButton(page, card, 'Un-follow').waitFor();
  }

  // ownFollowing has waited for this number on the page, so equality shows that both the screen
  // and the table gained exactly one.
  assert.equal(await ownFollowing(page, 'en'), before + 1);
  await page.getByTestId(`follow-card-${ziad}`).filter({ visible: true }).waitFor();
  await followButton(page, `follow-card-${ziad}`, 'Un-follow').waitFor();
  await context.close();
});
