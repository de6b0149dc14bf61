/*
 * Renders the step views with English texts and checks what a parent reads and what the buttons
 * set off: the wording for a teacher without a title, both outcomes of the notifications sheet,
 * and the invitation's fall back to an sms link. The permissions module is replaced by mocks, and
 * the fake host is reset before each test so that a failure planted in one does not reach the
 * next. The teacher intro and the celebration are drawn inside a one-screen stack, while the sheet
 * is rendered directly.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@/testing/library';
import { sheetFrame } from '@/testing/sheets';
import { renderInStack } from '@/core/navigation/testing/renderInStack';
import { fakeHost } from '@dev/host';
import {
  checkHasNotificationsPermission,
  openPermissionSettings,
} from '@/core/permissions';
import { preTranslated } from '@/i18n';
import { bootstrapI18n } from '@/i18n/runtime';
import { Celebration } from './celebration/Celebration';
import { smsFallbackUrl, useSendSms } from './inviteFamily/useSendSms';
import { EnableNotificationsBottomSheet } from './parentIntro/EnableNotificationsBottomSheet';
import { TeacherIntro } from './TeacherIntro';

// Jest hoists this call above the imports, so the sheet imported earlier in the text still gets
// these mocks. The settings mock resolves, as callers may wait on its promise.
jest.mock('@/core/permissions', () => ({
  checkHasNotificationsPermission: jest.fn(),
  openPermissionSettings: jest.fn(() => Promise.resolve()),
}));

const t = preTranslated;
/**
 * The title is left out on purpose. The sentences keep the space that follows it, which is why the
 * expected texts below have two spaces before "Lee".
 */
const untitled = {
  _id: 'teacher-9',
  firstName: t('Ada'),
  lastName: t('Lee'),
};

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => fakeHost.reset());

/** Draws the step as the one screen of a flow's stack. */
function inNavigation(node: React.ReactElement) {
  const Step = () => node;
  return renderInStack([{ name: 'STEP', component: Step }], {
    routes: [{ name: 'STEP' }],
  });
}

describe('a teacher without a title', () => {
  it('leaves an empty place for it in the texts, and the card names the teacher in full', () => {
    inNavigation(
      <TeacherIntro
        teacher={untitled}
        studentFirstName={t('Leo')}
        className={t('')}
        onNext={() => {}}
      />,
    );
    expect(screen.getByText('Meet Leo’s Teacher,  Lee')).toBeTruthy();
    expect(screen.getByTestId('teacher-intro-name')).toHaveTextContent(
      'Ada Lee',
    );
    // The class name is passed empty, so the sentence runs from "for " straight to its full stop.
    // The pattern starts at the last name and leaves the title's gap out.
    expect(
      screen.getByText(/Lee will be Leo's teacher for \. Introduce/),
    ).toBeTruthy();
    // No class name and no school: neither line.
    expect(screen.queryByText('Riverside')).toBeNull();
  });

  it('in the celebration too', async () => {
    inNavigation(
      <Celebration
        teacher={untitled}
        studentName={t('Leo')}
        onNext={() => {}}
      />,
    );
    expect(
      screen.getByText("You're a rockstar! Leo's super ready for  Lee's class"),
    ).toBeTruthy();
    expect(screen.getByText('Message with  Lee.')).toBeTruthy();
    // The confetti's player loads in after the first draw.
    expect(await screen.findByTestId('confetti')).toBeTruthy();
  });
});

describe('the notifications sheet', () => {
  function openSheet() {
    const handleContinue = jest.fn();
    const onDismiss = jest.fn();
    render(
      <EnableNotificationsBottomSheet
        visible
        teacher={{ title: 'Mr', lastName: 'Baker' }}
        studentName={t('Leo')}
        onDismiss={onDismiss}
        handleContinue={handleContinue}
      />,
    );
    return { handleContinue, onDismiss };
  }

  // The columns are the case's name, the permission the check reports, and how often the settings
  // page must open. The flow goes on exactly once in both rows.
  it.each([
    ['granted from the prompt: no settings page', true, 0],
    ['blocked: the settings page opens and the flow goes on at once', false, 1],
  ])('%s', async (_, granted, settingsOpened) => {
    jest.mocked(checkHasNotificationsPermission).mockResolvedValue(granted);
    const { handleContinue, onDismiss } = openSheet();
    fireEvent.press(await screen.findByTestId('enable-notifications-button'));
    await sheetFrame();
    await waitFor(() => expect(handleContinue).toHaveBeenCalledTimes(1));
    expect(openPermissionSettings).toHaveBeenCalledTimes(settingsOpened);
    // Going on must not count as a dismissal too, or the owner would be told both things for one
    // press.
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('sending the invitation', () => {
  function Invite({ text }: { text: string }) {
    // The hook can only run inside a component, so the celebration is borrowed here for its
    // button, whose press sends the text.
    const send = useSendSms(() => {});
    return <Celebration studentName={t('x')} onNext={() => send(text)} />;
  }

  it('encodes the text for the platform composer when the host cannot open one', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // With the host's own call failing, the send has to go through Linking.openURL, which the spy
    // records without opening anything.
    fakeHost.fail(
      'UtilsReactBridge',
      'sendSmsIntent',
      new Error('no composer'),
    );
    const text = 'Join us! https://tellavo.com/P&1 (100%)';
    inNavigation(<Invite text={text} />);
    fireEvent.press(screen.getByTestId('lets-go-button'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // Spaces become %20, "&" becomes %26 and "%" becomes %25, while "!" and the brackets stay as
    // they are. A bare "&" would end the body parameter, and the rest of the message would be
    // lost.
    expect(open).toHaveBeenCalledWith(
      'sms:?body=Join%20us!%20https%3A%2F%2Ftellavo.com%2FP%261%20(100%25)',
    );
    // These are the punctuation marks that encodeURIComponent leaves alone, so the body comes out
    // just as it went in.
    expect(smsFallbackUrl("-_.!~*'()")).toBe("sms:?body=-_.!~*'()");
  });
});
