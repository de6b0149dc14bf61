import React from 'react';
import { act, render, renderHook, screen } from '@/testing/library';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { bootstrapWithLaunchOptions } from '@/core/launchOptions';
import { bootstrapI18n } from '@/i18n/runtime';
import { fakeHost } from '@dev/host';
import { StoryTabTopTabBar } from './StoryTabTopTabBar';
import {
  launchedIntoStory,
  useFirstDisplayTiming,
} from './useFirstDisplayTiming';

beforeAll(() => bootstrapI18n('en'));

const stops = () =>
  fakeHost
    .callsOf('TimekeeperRNBridge', 'stopTiming')
    .filter(([timing]) => timing.timedEvent === 'STORY_FEED_SHOWN');

// First in the file: the timing is stopped once a process.
it('stops the launch timing once a process when launched into the story', async () => {
  // Options only: the fake host's module table stays as the test setup installed it.
  bootstrapWithLaunchOptions(
    { userIdentifier: 'u', bridges: {}, deepLink: 'tellavo-rn://parent-home' },
    true,
  );
  renderHook(() => useFirstDisplayTiming());
  await act(() => new Promise(resolve => setTimeout(resolve, 20)));
  renderHook(() => useFirstDisplayTiming());
  await act(() => new Promise(resolve => setTimeout(resolve, 20)));
  expect(stops()).toHaveLength(1);
});

it.each([
  ['tellavo-rn://parent-home', true],
  ['tellavo-rn://PARENT-STORY-FEED', true],
  ['tellavo-rn://parent-story-feed/detail?postId=p1', true],
  ['tellavo-rn://parent-settings', false],
  [null, false],
])('launched from %s, the feed ends the timing: %s', (link, expected) => {
  expect(launchedIntoStory(link)).toBe(expected);
});

const PAGE_TITLES: Record<string, string> = {
  STORY_FEED: 'This year',
  MEMORIES_FEED: 'Memories',
};

function tabBar(names: string[], index = 0) {
  const navigate = jest.fn();
  const props = {
    state: {
      index,
      routes: names.map(name => ({
        key: `${name}-key`,
        name,
        params: undefined,
      })),
    },
    navigation: { navigate },
    // The navigator's descriptors carry the titles the pages were given.
    descriptors: Object.fromEntries(
      names.map(name => [
        `${name}-key`,
        { options: { title: PAGE_TITLES[name] } },
      ]),
    ),
  } as unknown as MaterialTopTabBarProps;
  return { props, navigate };
}

it('draws the two pages as tabs, the focused one selected', () => {
  const { props } = tabBar(['STORY_FEED', 'MEMORIES_FEED'], 1);
  render(<StoryTabTopTabBar {...props} />);
  expect(
    screen.getByRole('tab', { name: 'This year' }).props.accessibilityState,
  ).toEqual({
    selected: false,
  });
  expect(
    screen.getByRole('tab', { name: 'Memories' }).props.accessibilityState,
  ).toEqual({
    selected: true,
  });
});

it('fails loudly on a page that is not a story page', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { props } = tabBar(['STORY_FEED', 'SETTINGS']);
  expect(() => render(<StoryTabTopTabBar {...props} />)).toThrow(
    'Misconfigured story feed tab - SETTINGS',
  );
  jest.restoreAllMocks();
});
