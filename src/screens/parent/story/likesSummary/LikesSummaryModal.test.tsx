import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  settleQueries,
} from '@/testing/library';
import { bootstrapI18n } from '@/i18n/runtime';
import { serveDemoService } from '@dev/service/node';
import { storyTestClient, storyWrapper } from '../testing/storyTestApp';
import { LikesSummaryModal } from './LikesSummaryModal';

const demo = serveDemoService();
beforeAll(() => bootstrapI18n('en'));

const likeRequests = () =>
  demo.requests.filter(request => request.path.endsWith('/likes'));

it('asks for the likes only once the post is known, then lists them by kind of liker', async () => {
  const onRequestClose = jest.fn();
  const { Wrapper } = storyWrapper(storyTestClient());
  render(
    <Wrapper>
      <LikesSummaryModal postId="post-1" onRequestClose={onRequestClose} />
    </Wrapper>,
  );
  expect(screen.queryByRole('tab')).toBeNull();
  expect(likeRequests()).toHaveLength(0);

  expect(await screen.findByText('All 2')).toBeTruthy();
  // The modal slides in over 300 ms.
  await act(() => new Promise(resolve => setTimeout(resolve, 450)));
  expect(likeRequests()).toHaveLength(1);
  expect(screen.getByText('Jordan Morgan')).toBeTruthy();
  expect(screen.getByText("Maya M's parent")).toBeTruthy();
  expect(screen.getByText('Mr Baker')).toBeTruthy();

  fireEvent.press(screen.getByText('Teachers 1'));
  expect(screen.queryByText('Jordan Morgan')).toBeNull();
  expect(screen.getByText('Mr Baker')).toBeTruthy();

  fireEvent.press(screen.getByTestId('likes-summary-close'));
  expect(onRequestClose).toHaveBeenCalled();
  await settleQueries();
});
