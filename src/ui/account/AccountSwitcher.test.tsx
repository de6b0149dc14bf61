/*
 * Draws the account switcher under a given session, presses it and reads from the fake host which
 * native module was asked. The session comes through its context provider, so each test picks a
 * role and an avatar address without signing in.
 */
import React from 'react';
import { fireEvent, render, screen } from '@/testing/library';
import { fakeHost, installFakeHost } from '@dev/host';
import { SessionContext, type Session } from '@/core/session';
import { bootstrapI18n } from '@/i18n/runtime';
import { AccountSwitcher } from './AccountSwitcher';

beforeAll(() => bootstrapI18n('en'));

const session = (role: Session['role'], avatarURL?: string) =>
  ({
    _id: 'u1',
    role,
    firstName: 'Ana',
    lastName: 'Lopez',
    avatarURL,
  }) as Session;

function draw(value: Session) {
  render(
    <SessionContext.Provider value={value}>
      <AccountSwitcher />
    </SessionContext.Provider>,
  );
}

it('draws with a host that registers only the parent module, and asks it on a press', () => {
  // The parent's branch looks up its own module only, and only at the press, so the omitted one is
  // never reached.
  installFakeHost({ omit: ['TeacherRNModule'] });
  draw(session('parent'));
  fireEvent.press(screen.getByTestId('account-switcher'));
  expect(
    fakeHost.callsOf('ParentRNModule', 'showAccountSwitcherModal'),
  ).toHaveLength(1);
});

// A student has no branch of its own: whatever is not 'parent' goes to the teacher module.
it.each([
  ['parent', 'ParentRNModule', 'TeacherRNModule'],
  ['teacher', 'TeacherRNModule', 'ParentRNModule'],
  ['student', 'TeacherRNModule', 'ParentRNModule'],
] as const)('a %s press asks %s only', (role, asked, untouched) => {
  draw(session(role, 'https://example.test/me.png'));
  fireEvent.press(screen.getByTestId('account-switcher'));
  expect(fakeHost.callsOf(asked, 'showAccountSwitcherModal')).toHaveLength(1);
  expect(fakeHost.callsOf(untouched, 'showAccountSwitcherModal')).toHaveLength(
    0,
  );
  // The label is matched whole, so 'Avatar Silhouette' would not pass here.
  expect(screen.getByLabelText('Avatar')).toBeTruthy();
});

it('shows the silhouette and the chevron for a user without an avatar', () => {
  draw(session('parent'));
  expect(screen.getByLabelText('Avatar Silhouette')).toBeTruthy();
  expect(screen.getByTestId('chevron-down')).toBeTruthy();
});
