/*
 * Gives the student a very long name before signing in, opens the drawer and measures its header
 * in the browser: View Profile must end inside the header, and the settings icon must stand out
 * from what lies behind it. The colours behind the icon come from computed styles and are judged
 * by the contrast formula of WCAG.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';
import { settledInWindow } from '../support/window';

const e2e = setUpE2E();

/** Relative luminance of an "rgb(r, g, b)" colour. */
function luminance(rgb: string): number {
  // Only the first three numbers count, so the alpha of an rgba colour is ignored: 'rgb(43, 63,
  // 75)' gives 43, 63 and 75.
  const [r, g, b] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}
const contrast = (a: string, b: string) => {
  // The lighter colour is sorted first, so the order of the arguments does not matter and the
  // ratio runs from 1 to 21, the value for black on white.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

test('the drawer header: a visible settings icon, and View Profile in place under a long name', async () => {
  const student = seedAccount('student');
  const row = e2e.platform.db.table('app_user').find(r => r.id === student.id);
  assert.ok(row);
  Object.assign(row, {
    first_name: 'Abdulrahman Muhammad Abdulaziz Abdullah Ibrahim',
    mid_name: 'Abdulkarim Abdulmajeed Salman Al-Khalifa Al-Harbi',
    last_name: 'Al-Abdulwahhab Al-Qahtani Al-Dosari Al-Shammari Al-Otaibi',
  });
  const pair = e2e.platform.issueTokens(student.id);
  const { page, context } = await openApp(e2e.browser, e2e.platform, {
    storage: {
      'vorna.protected:Vorna-accessToken': pair.accessToken,
      'vorna.protected:Vorna-refreshToken': pair.refreshToken,
    },
  });
  e2e.track(page);
  await page.getByRole('button', { name: 'menu' }).first().click();
  const viewProfile = page.getByText('View Profile', { exact: true });
  await viewProfile.waitFor();
  const settings = page.getByRole('button', { name: 'Setting', exact: true }).first();
  // The panel slides in.
  await settledInWindow(settings);
  // What lies behind the button (its own fill, else the header's), and the header's bottom edge.
  // (No named helpers inside: the page lacks the test runner's compiled helpers.)
  const { behind, headerBottom } = await settings.evaluate(node => {
    // Both forms mean no fill, so the walk upwards goes on until an element paints something.
    const clear = ['rgba(0, 0, 0, 0)', 'transparent'];
    let own: Element | null = node;
    while (own && clear.includes(getComputedStyle(own).backgroundColor)) {
      own = own.parentElement;
    }
    // The search for the header starts at the parent, so the button's own fill is not mistaken for
    // it.
    let header: Element | null = node.parentElement;
    while (header && clear.includes(getComputedStyle(header).backgroundColor)) {
      header = header.parentElement;
    }
    return {
      behind: own ? getComputedStyle(own).backgroundColor : 'rgb(255, 255, 255)',
      headerBottom: header ? header.getBoundingClientRect().bottom : 0,
    };
  });

  const profileBox = await viewProfile.boundingBox();
  assert.ok(profileBox);
  assert.ok(
    profileBox.y + profileBox.height <= headerBottom,
    `View Profile ends at ${profileBox.y + profileBox.height}, the header at ${headerBottom}`,
  );

  // The icon draws in its own dark colour; what lies behind it must set it off.
  await page.screenshot({ path: 'dist/drawer-header.png' });
  // WCAG asks for at least 3 to 1 for icons. The dark colour has a luminance of about 0.046, so on
  // white the ratio is 1.05 / 0.096, about 11.
  const ratio = contrast(behind, 'rgb(43, 63, 75)');
  assert.ok(ratio >= 3, `the settings icon stands on ${behind}: contrast ${ratio.toFixed(2)}`);
  await page.screenshot({ path: 'dist/drawer-header.png' });
  await context.close();
});
