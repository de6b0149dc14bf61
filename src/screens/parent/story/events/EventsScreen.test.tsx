/*
 * Runs the events screen against the demo service and checks its list, button labels, empty state
 * and both ways to reload after a failure. Each test draws through drawScreen and then waits for
 * text or a test id, since the events arrive asynchronously. A test that needs another response
 * sets it with demo.answer before drawing, because the first request goes out with the draw.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@/testing/library';
import { bootstrapI18n } from '@/i18n/runtime';
import { serveDemoService } from '@dev/service/node';
import { storyTestClient, storyWrapper } from '../testing/storyTestApp';
import { EventsScreen } from './EventsScreen';

const demo = serveDemoService();
beforeAll(() => bootstrapI18n('en'));

/**
 * The default argument makes a new client per call, so no test starts with events cached by
 * another.
 */
function drawScreen(client = storyTestClient()) {
  const { Wrapper } = storyWrapper(client);
  render(
    <Wrapper>
      <EventsScreen />
    </Wrapper>,
  );
}

it('lists the coming events, soonest first, each with its button', async () => {
  drawScreen();
  expect(await screen.findByText('On the horizon')).toBeTruthy();
  // The matches come back in tree order, so comparing the titles as an array checks the sorting as
  // well as the presence.
  const titles = screen
    .getAllByText(/Spring fair|Teddy bears|Reading café|Residential trip/)
    .map(node => node.props.children);
  expect(titles).toEqual([
    'Spring fair',
    'Teddy bears\u2019 picnic',
    'Reading café',
    'Residential trip',
  ]);
  // This client is made without the signups option, so all four cards fall back to the details
  // label. The next test turns it on and three of them change.
  expect(screen.getAllByText('See details')).toHaveLength(4);
  expect(screen.getByText('Multi-Day')).toBeTruthy();
  expect(screen.getByText('All day')).toBeTruthy();
  // Checks the query string too: past events are excluded and no limit is sent.
  expect(demo.requests.at(-1)).toMatchObject({
    path: '/api/parentCalendarEvent',
    query: 'hidePastEvents=true',
  });
});

it('says "Signed up" only where the parent holds a spot, not where others took them all', async () => {
  drawScreen(storyTestClient({ signups: true }));
  // The titles can be drawn before the signup labels are right, so the label check that follows
  // waits and retries.
  expect(await screen.findByText('Reading café')).toBeTruthy();
  // Spring fair (one spot the parent's), the picnic, the café (all others'), the trip (open).
  await waitFor(() =>
    expect(
      screen
        .getAllByText(/^(Signed up|Sign up|See details)$/)
        .map(node => node.props.children),
    ).toEqual(['Signed up', 'See details', 'Sign up', 'Sign up']),
  );
});

it('shows only the list header without events', async () => {
  demo.answer({ 'GET /api/parentCalendarEvent': { body: { _items: [] } } });
  drawScreen();
  expect(await screen.findByText('On the horizon')).toBeTruthy();
  // The header alone would also be there with events, so the missing button is what proves the
  // list empty.
  expect(screen.queryByText('See details')).toBeNull();
});

it('offers a retry when the events cannot be loaded', async () => {
  demo.answer({ 'GET /api/parentCalendarEvent': { status: 500 } });
  drawScreen();
  expect(
    await screen.findByText('Try again', {}, { timeout: 5000 }),
  ).toBeTruthy();
  // Drops the 500 answer, so the next request reaches the demo service's normal handler and the
  // retry can succeed.
  demo.server.resetHandlers();
  fireEvent.press(screen.getByText('Try again'));
  await waitFor(() => expect(screen.getByText('On the horizon')).toBeTruthy());
});

it('reloads the events by a pull on the error view too', async () => {
  demo.answer({ 'GET /api/parentCalendarEvent': { status: 500 } });
  drawScreen();
  const failed = await screen.findByTestId(
    'events-failed',
    {},
    { timeout: 5000 },
  );
  demo.server.resetHandlers();
  // The pull is made by calling the control's handler. Its promise is awaited inside act, so the
  // state updates of the reload are applied before the check.
  await act(async () => {
    await failed.props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(screen.getByText('On the horizon')).toBeTruthy());
});
