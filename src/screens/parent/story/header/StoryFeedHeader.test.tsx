import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  screen,
  settleQueries,
  waitFor,
} from '@/testing/library';
import Toast from 'react-native-toast-message';
import { PARENT_FEATURE_SWITCHES } from '@/core/featureSwitches';
import type { Session } from '@/core/session';
import { bootstrapI18n } from '@/i18n/runtime';
import { DEMO_IDS } from '@dev/service';
import { serveDemoService } from '@dev/service/node';
import { RefreshContextProvider } from '../feed/refreshContext';
import {
  TEST_SESSION,
  storyTestClient,
  storyWrapper,
} from '../testing/storyTestApp';
import { StoryFeedHeader } from './StoryFeedHeader';

const demo = serveDemoService();
beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

const VERIFIED: Session = { ...TEST_SESSION, emailVerified: true };
const PHOTOBOOK_ON = {
  [PARENT_FEATURE_SWITCHES.DIRECT_TO_PARENT_PHOTOBOOK]: 'test',
};

function drawHeader({
  session = VERIFIED,
  switches = {},
}: { session?: Session; switches?: Record<string, string> } = {}) {
  const client = storyTestClient({ switches });
  const { Wrapper, navigation } = storyWrapper(client, session);
  render(
    <Wrapper>
      <RefreshContextProvider>
        <StoryFeedHeader />
      </RefreshContextProvider>
    </Wrapper>,
  );
  const openedWith = () => {
    const route = navigation.getCurrentRoute();
    return [route?.name, route?.params];
  };
  return { client, openedWith };
}

// Waits for the next event's card, then for the other cards' reads that may still be landing.
const settled = async () => {
  await waitFor(() => expect(screen.getByTestId('next-event')).toBeTruthy(), {
    timeout: 5000,
  });
  await settleQueries();
};

it('stacks e-mail, photobook, daily report, next event and the title, in that order', async () => {
  drawHeader({
    session: {
      ...TEST_SESSION,
      emailVerified: false,
      emailAddress: 'a@example.com',
    },
    switches: PHOTOBOOK_ON,
  });
  await settled();
  await screen.findByTestId('photobook-card');
  await screen.findByTestId('daily-report');
  const tree = JSON.stringify(screen.toJSON());
  const places = [
    'verify-email-card',
    'photobook-card',
    'daily-report',
    'next-event',
    '"Stories"',
  ].map(mark => tree.indexOf(mark));
  expect(places.every(place => place >= 0)).toBe(true);
  expect([...places].sort((a, b) => a - b)).toEqual(places);
});

describe('the photobook card', () => {
  it.each([
    [
      'under "test" with one eligible class',
      'test',
      [DEMO_IDS.firstClass],
      null,
      true,
    ],
    ['under "on"', 'on', [DEMO_IDS.firstClass], null, false],
    ['under "off"', 'off', [DEMO_IDS.firstClass], null, false],
    ['without an eligible class', 'test', [], null, false],
    [
      'with two eligible classes',
      'test',
      [DEMO_IDS.firstClass, DEMO_IDS.secondClass],
      null,
      false,
    ],
    [
      'closed by this parent on this device',
      'test',
      [DEMO_IDS.firstClass],
      TEST_SESSION._id,
      false,
    ],
    [
      'closed last by another parent of this device',
      'test',
      [DEMO_IDS.firstClass],
      'parent-2',
      true,
    ],
  ])('%s', async (_, variant, classIds, dismissedBy, shown) => {
    demo.service.state.photobook.eligibleClassIds = classIds;
    if (dismissedBy) {
      await AsyncStorage.setItem(
        'DISMISSED_PHOTOBOOK_CARD',
        JSON.stringify(dismissedBy),
      );
    }
    const { client } = drawHeader({
      switches: {
        [PARENT_FEATURE_SWITCHES.DIRECT_TO_PARENT_PHOTOBOOK]: variant,
      },
    });
    await settled();
    await waitFor(() => expect(client.isFetching()).toBe(0));
    await waitFor(() =>
      expect(screen.queryByTestId('photobook-card') !== null).toBe(shown),
    );
  });

  it('opens the photobook for the class', async () => {
    const { openedWith } = drawHeader({ switches: PHOTOBOOK_ON });
    fireEvent.press(
      await screen.findByText('Get started', {}, { timeout: 5000 }),
    );
    expect(openedWith()).toEqual([
      'PHOTOBOOK',
      { classId: DEMO_IDS.firstClass, target: 'start' },
    ]);
  });

  it('hides when closed and keeps this parent as the one who closed it', async () => {
    drawHeader({ switches: PHOTOBOOK_ON });
    await screen.findByTestId('photobook-card', {}, { timeout: 5000 });
    await act(async () => fireEvent.press(screen.getByTestId('close-button')));
    await waitFor(() =>
      expect(screen.queryByTestId('photobook-card')).toBeNull(),
    );
    expect(await AsyncStorage.getItem('DISMISSED_PHOTOBOOK_CARD')).toBe(
      JSON.stringify(TEST_SESSION._id),
    );
  });
});

describe('the daily report', () => {
  it("shows each child with points today in the children's order, a zero total in its own colours, and opens the report", async () => {
    const { openedWith } = drawHeader();
    await screen.findByTestId('daily-report', {}, { timeout: 5000 });
    expect(screen.getByText('Daily Report')).toBeTruthy();
    const maya = await screen.findByTestId(
      `daily-report-card-${DEMO_IDS.firstChild}`,
    );
    expect(screen.getByText('+3')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    const tree = JSON.stringify(screen.toJSON());
    expect(tree.indexOf('Maya Morgan')).toBeLessThan(
      tree.indexOf('Leo Morgan'),
    );

    fireEvent.press(maya);
    expect(openedWith()).toEqual([
      'PARENT_REPORTS',
      { studentId: DEMO_IDS.firstChild },
    ]);
  });

  it('shows neither title nor card when no child got points today', async () => {
    demo.service.state.schoolAwards = [];
    drawHeader();
    await settled();
    expect(screen.queryByText('Daily Report')).toBeNull();
  });

  it("asks for each child's points from the start of the local day", async () => {
    drawHeader();
    await screen.findByTestId('daily-report', {}, { timeout: 5000 });
    const start = new Date();
    start.setHours(0, 0, 0, 0);
    const asked = demo.requests
      .filter(request => request.path === '/api/award')
      .map(request => Object.fromEntries(new URLSearchParams(request.query)));
    expect(asked).toEqual([
      expect.objectContaining({
        studentId: DEMO_IDS.firstChild,
        from: start.toISOString(),
      }),
      expect.objectContaining({
        studentId: DEMO_IDS.secondChild,
        from: start.toISOString(),
      }),
    ]);
  });
});

describe('the next event', () => {
  it('shows the soonest event, opening it or the list of all events', async () => {
    const { openedWith } = drawHeader();
    await settled();
    expect(screen.getByText('Next Event')).toBeTruthy();
    expect(screen.getByText('Spring fair')).toBeTruthy();
    fireEvent.press(screen.getByText('Spring fair'));
    const [name, params] = openedWith();
    expect(name).toBe('PARENT_STORY_FEED_DETAIL');
    expect(params).toEqual({ postId: expect.stringMatching(/^event-/) });
  });

  it('opens all events from "View all"', async () => {
    const { openedWith } = drawHeader();
    await settled();
    fireEvent.press(screen.getByText('View all'));
    expect(openedWith()).toEqual(['PARENT_STORY_FEED_EVENTS', undefined]);
  });

  it('is not there without a coming event', async () => {
    demo.answer({ 'GET /api/parentCalendarEvent': { body: { _items: [] } } });
    const { client } = drawHeader();
    await settleQueries(client);
    expect(screen.queryByText('Next Event')).toBeNull();
  });
});

describe('the e-mail card', () => {
  it('shows for an address not verified, even an empty one; "Verify" sends the mail and the card stays', async () => {
    drawHeader({ session: { ...TEST_SESSION, emailVerified: undefined } });
    fireEvent.press(await screen.findByText('Verify'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'kazoSuccess', text1: 'Email sent' }),
      ),
    );
    expect(
      demo.requests.filter(
        request => request.path === '/api/sendEmailVerification',
      ),
    ).toHaveLength(1);
    expect(screen.getByTestId('verify-email-card')).toBeTruthy();
  });

  it('is not there for a verified address', async () => {
    drawHeader();
    await settled();
    expect(screen.queryByTestId('verify-email-card')).toBeNull();
  });
});
