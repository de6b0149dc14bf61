import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
  press,
} from '@/testing/library';
import Toast from 'react-native-toast-message';
import { logger, LogDeliveryError } from '@/core/logging';
import { bootstrapI18n } from '@/i18n/runtime';
import { storyTestClient, storyWrapper } from '../testing/storyTestApp';
import { ReportPostModal } from './ReportPostModal';

beforeAll(() => bootstrapI18n('en'));
afterEach(() => jest.restoreAllMocks());

const THANKS = 'Thank you for your feedback. The report has been submitted.';

function drawModal(props: { postId: string; commentId?: string }) {
  const onDismiss = jest.fn();
  const { Wrapper } = storyWrapper(storyTestClient());
  const view = render(
    <Wrapper>
      <ReportPostModal {...props} onDismiss={onDismiss} />
    </Wrapper>,
  );
  return { onDismiss, view };
}

const reportEvents = () =>
  jest
    .mocked(logger.logEvent)
    .mock.calls.filter(([event]) => event.eventName === 'abuse_report');

it('lists the twelve reasons in order, each logging its own key when pressed', async () => {
  drawModal({ postId: 'p1' });
  const rows = within(await screen.findByTestId('report-reasons')).getAllByRole(
    'button',
  );
  expect(rows.map(row => row.props.accessibilityLabel)).toEqual([
    "It's spam",
    'Nudity or sexual activity',
    'Hate speech or symbols',
    'Violence or dangerous organizations',
    'Sale of illegal or regulated goods',
    'Bullying or harassment',
    'Intellectual property violation',
    'Suicide or self-injury',
    'Eating disorders',
    'Scam or fraud',
    'False information',
    "I just don't like it",
  ]);
  await press(rows[11]!);
  await screen.findByText(THANKS);
  expect(logger.logEvent).toHaveBeenCalledWith(
    expect.objectContaining({
      eventName: 'post.report.i_just_dont_like_it.tap',
    }),
  );
});

it('reports a comment as the post and comment, asking the same question as for a post', async () => {
  const { onDismiss } = drawModal({ postId: 'p1', commentId: 'c1' });
  expect(
    await screen.findByText('Why do you want to report this story post?'),
  ).toBeTruthy();
  await press(screen.getByText("It's spam"));
  await screen.findByText(THANKS);
  expect(reportEvents()).toEqual([
    [
      {
        eventName: 'abuse_report',
        eventValue: 'spam',
        metadata: {
          targetId: 'p1-c1',
          targetType: 'storyComment',
          reporterId: 'parent-1',
        },
      },
      { confirmDelivery: true },
    ],
  ]);
  fireEvent.press(screen.getByText('Okay, got it!'));
  expect(onDismiss).toHaveBeenCalled();
});

it('never thanks for a report the logs backend did not take: the reasons show again to retry', async () => {
  let refused = false;
  jest.mocked(logger.logEvent).mockImplementation(async event => {
    if (event.eventName === 'abuse_report' && !refused) {
      refused = true;
      throw new LogDeliveryError('/logEvent', 503);
    }
  });
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  drawModal({ postId: 'p1' });
  await press(await screen.findByText('Scam or fraud'));
  await waitFor(() => expect(reportEvents()).toHaveLength(1));
  expect(await screen.findByText('Scam or fraud')).toBeTruthy();
  expect(screen.queryByText(THANKS)).toBeNull();
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'kazoError' }),
  );

  await act(() => new Promise(resolve => setTimeout(resolve, 450)));
  fireEvent.press(screen.getByText('Scam or fraud'));
  expect(await screen.findByText(THANKS)).toBeTruthy();
  expect(reportEvents()).toHaveLength(2);
});
