/*
 * Opens the action sheet with two options, presses both and checks their actions, the logged names
 * and that the sheet stays. The sheet is drawn through the kit's modal, which calls the host when
 * shown, so a fake host is installed before each test and the translations are loaded first.
 */
import React from 'react';
import { fireEvent, render, screen } from '@/testing/library';
import { sheetFrame } from '@/testing/sheets';
import { installFakeHost } from '@dev/host';
import { logger } from '@/core/logging';
import { bootstrapI18n } from '@/i18n/runtime';
import { preTranslated, translate } from '@/i18n';
import { ActionSheet } from './ActionSheet';

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => installFakeHost());

const loggedEvents = () =>
  (logger.logEvent as jest.Mock).mock.calls.map(([event]) => event.eventName);

describe('ActionSheet', () => {
  // One label comes from the translations and one is given ready-made; both reach the log id as
  // the text on screen.
  it('logs each option under its label as shown and runs its action, leaving the sheet open', async () => {
    const report = jest.fn();
    const other = jest.fn();
    render(
      <ActionSheet
        visible
        options={[
          { label: translate('reportContent:report'), action: report },
          { label: preTranslated('Signaler'), action: other },
        ]}
      />,
    );
    fireEvent.press(await screen.findByText('Report'));
    await sheetFrame();
    fireEvent.press(screen.getByText('Signaler'));
    expect(report).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    expect(loggedEvents()).toEqual([
      'action_sheet.option.Report.tap',
      'action_sheet.option.Signaler.tap',
    ]);
    // `visible` is still true and neither action changed it, so the option can still be found.
    expect(screen.getByText('Report')).toBeTruthy();
  });
});
