// The add-child flow's addresses, each step's written once after the flow's own, across reloads.
import { expect } from '../support/fixtures.mjs';
import { expectReopens } from './reopens.mjs';

export async function addChildAddressesReopen(page, baseUrl) {
  const link = encodeURIComponent('tellavo-rn://add-child');
  await page.goto(`${baseUrl}?link=${link}`);
  const choice = () => page.getByTestId('add-home-child');
  await expectReopens(page, '/add-child/ADD_CHILD_SELECT', choice);
  await choice().click();
  await expect(page.getByTestId('add_home_child_name')).toBeVisible();
  // The step reopens as the flow's first step: what it was given lived in memory.
  await expect
    .poll(() => new URL(page.url()).pathname)
    .toBe('/add-child/ADD_HOME_CHILD');
  await page.reload();
  await expectReopens(page, '/add-child/ADD_CHILD_SELECT', choice);
  await choice().click();
  await expect
    .poll(() => new URL(page.url()).pathname)
    .toBe('/add-child/ADD_HOME_CHILD');
}
