/*
 * Checks that the drawer's three ways out reach the same callback, and that the chevron's press is
 * logged.
 */
import React from 'react';
import { Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { act, fireEvent, render, screen } from '@/testing/library';
import { logger } from '@/core/logging';
import { preTranslated } from '@/i18n';
import { BottomDrawer } from './BottomDrawer';

describe('BottomDrawer', () => {
  it('closes from its chevron, the backdrop and the back key, logging the chevron', () => {
    const onDismiss = jest.fn();
    render(
      <BottomDrawer
        visible
        title={preTranslated('Language')}
        onDismiss={onDismiss}>
        <Text>rows</Text>
      </BottomDrawer>,
    );
    expect(screen.getByText('rows')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chevron-down'));
    // The backdrop and back key handlers are called straight from the modal's props, with no real
    // touch or key event.
    const modal = screen.UNSAFE_getByType(ReactNativeModal);
    act(() => modal.props.onBackdropPress());
    act(() => modal.props.onBackButtonPress());
    // The test never turns `visible` off, so the drawer stays and all three calls can be counted
    // on one render.
    expect(onDismiss).toHaveBeenCalledTimes(3);
    expect((logger.logEvent as jest.Mock).mock.calls[0][0].eventName).toBe(
      'parent-type-selector-overlay.tap',
    );
  });
});
