import type React from 'react';
import type { TranslationKey } from '@/i18n';
import type { IconName } from '@/ui/icons';
import { KidsTabScreen } from '../kids/routes';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { StoryTabNavigator } from '../story/StoryTabNavigator';

/** One tab of the parent home: the navigator reads name and component, the bar title and icon. */
export type ParentHomeTabEntry = {
  name: string;
  component: React.ComponentType<any>;
  str: TranslationKey;
  icon: IconName;
};

/** Never shown: the bar's points and messages buttons open other things. */
export function EmptyComponent() {
  return null;
}

export const PARENT_HOME_ROUTES = {
  STORY: {
    name: 'STORY',
    component: StoryTabNavigator,
    str: 'parentHome:tabs.stories',
    icon: 'photo-multiple-filled',
  },
  KIDS: {
    name: 'KIDS',
    component: KidsTabScreen,
    str: 'parentHome:tabs.kids',
    icon: 'monster',
  },
  POINTS: {
    name: 'POINTS',
    component: EmptyComponent,
    str: 'parentHome:tabs.points',
    icon: 'plus-circle-filled',
  },
  MESSAGES: {
    name: 'MESSAGES',
    component: EmptyComponent,
    str: 'parentHome:tabs.messages',
    icon: 'conversation-filled',
  },
  DISCOVER: {
    name: 'DISCOVER',
    // Loaded when the tab is first shown.
    component: lazyScreen(() => import('../discover'), 'DiscoverTab')(),
    str: 'parentHome:tabs.discover',
    icon: 'lightbulb',
  },
} as const satisfies Record<string, ParentHomeTabEntry>;

export const WISPS_ROUTE: ParentHomeTabEntry = {
  name: 'WISPS_HOME',
  component: EmptyComponent,
  str: 'parentHome:tabs.wisps',
  icon: 'monster',
};

/** Takes the place of MESSAGES under the thread-list switch. */
export const THREADS_LIST_ROUTE: ParentHomeTabEntry = {
  name: 'PARENT_THREADS_LIST',
  // The messaging feature's thread list, loaded when the tab is first shown.
  component: lazyScreen(
    () => import('@/widgets/messaging/parent/ParentThreadsScreen'),
    'ParentThreadsScreen',
  )(),
  str: 'parentHome:tabs.messages',
  icon: 'conversation-filled',
};

export type HomeTabSwitches = { wispsOn: boolean; threadsListOn: boolean };

/** The tabs in order, under the two switches. */
export function buildHomeTabs({
  wispsOn,
  threadsListOn,
}: HomeTabSwitches): ParentHomeTabEntry[] {
  const tabs: ParentHomeTabEntry[] = Object.values(PARENT_HOME_ROUTES).map(
    entry =>
      entry.name === 'MESSAGES' && threadsListOn ? THREADS_LIST_ROUTE : entry,
  );
  return wispsOn ? [...tabs, WISPS_ROUTE] : tabs;
}
