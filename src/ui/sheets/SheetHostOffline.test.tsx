/*
 * Makes the library's first load fail while offline, then restores the connection and expects the
 * sheet to appear without a new render call. The steps must keep their order, since SheetHost
 * subscribes to onlineManager only after a load has been rejected.
 */
import React from 'react';
import { Text } from 'react-native';
import { onlineManager } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@/testing/library';
import { installFakeHost } from '@dev/host';
import { markFirstDrawn } from '@/core/startup';
import { BottomSheetModal } from './BottomSheetModal';

jest.unmock('./BottomSheetModal');
import { SheetHost } from './SheetHost';

// A file of its own: the library, once loaded, stays loaded for the file's tests.
beforeEach(() => installFakeHost());

describe('a sheet library that cannot load', () => {
  afterEach(() => jest.dontMock('./loadedSheets'));

  it('is asked for again once the connection is back', async () => {
    let failed = false;
    // Unlike jest.mock, doMock is not hoisted, so the factory can use the local flag: the first
    // import throws, the next gets the real module.
    jest.doMock('./loadedSheets', () => {
      if (!failed) {
        failed = true;
        throw new Error('offline');
      }
      return jest.requireActual('./loadedSheets');
    });
    // Set before rendering, because listeners are told only of a change: going online later has to
    // be one.
    onlineManager.setOnline(false);
    render(
      <SheetHost>
        <BottomSheetModal visible onDismiss={() => {}}>
          <Text>sheet content</Text>
        </BottomSheetModal>
      </SheetHost>,
    );
    await act(async () => {
      markFirstDrawn();
    });
    await waitFor(() => expect(failed).toBe(true));
    expect(screen.queryByText('sheet content')).toBeNull();

    await act(async () => onlineManager.setOnline(true));
    expect(
      await screen.findByText('sheet content', {}, { timeout: 10000 }),
    ).toBeTruthy();
  });
});
