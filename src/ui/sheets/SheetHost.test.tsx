/*
 * Follows one sheet inside SheetHost through startup. Its content is absent until the first draw
 * is marked, appears once the library has loaded, and the screen around it must still be on its
 * first mount.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@/testing/library';
import { installFakeHost } from '@dev/host';
import { markFirstDrawn } from '@/core/startup';
import { BottomSheetModal } from './BottomSheetModal';

jest.unmock('./BottomSheetModal');
import { SheetHost } from './SheetHost';

const mounts = jest.fn();
/**
 * The empty dependency list makes the count one of mounts, not redraws.
 */
function Screen({ children }: { children?: React.ReactNode }) {
  useEffect(() => mounts(), []);
  return <>{children}</>;
}

beforeEach(() => {
  installFakeHost();
  mounts.mockClear();
});

it('loads the sheets after the first draw without drawing the screens under it again', async () => {
  render(
    <SheetHost>
      <Screen>
        <Text>home</Text>
        <BottomSheetModal visible onDismiss={() => {}}>
          <Text>sheet content</Text>
        </BottomSheetModal>
      </Screen>
    </SheetHost>,
  );
  expect(screen.getByText('home')).toBeTruthy();
  // No sheet before its library is there.
  expect(screen.queryByText('sheet content')).toBeNull();

  await act(async () => {
    markFirstDrawn();
  });
  // The library's first load in a test transforms its modules: slow.
  expect(
    await screen.findByText('sheet content', {}, { timeout: 10000 }),
  ).toBeTruthy();
  expect(screen.getByText('home')).toBeTruthy();
  // SheetHost adds the library's host as a sibling of its children. Wrapping them in it on load
  // would change the tree above Screen, remount it and raise this count.
  expect(mounts).toHaveBeenCalledTimes(1);
});
