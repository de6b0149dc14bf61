/*
 * Shows the messaging web app to a parent, in the bridge web view inside a small stack of its own.
 * The outer route's `channel_id` and `deep_link` pass through the nested navigator as initial
 * params, and the inner screen joins them with the session's user id and the configured base
 * address. Timings reported by the page travel the other way, through two callbacks to the host's
 * timekeeper bridge.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { getBridge } from '@/core/host/bridges';
import type { ScreenProps } from '@/core/navigation';
import { useSession } from '@/core/session';
import { ScreenContainer } from '@/ui/kit';
import { KazoWebView } from '../KazoWebView';
import { pathAfterBase } from '../shells/shellAddresses';
import { useBackKeyToPage } from '../useBackKeyToPage';
import { useKazoWebUrl } from '../webAppUrls';
import { parentMessagingUrl } from './parentMessagingUrl';
import { usePrimaryBackgroundOptions } from '@/ui/header';

/** Marks the timings a web app measures inside the app, apart from the app's own screens. */
export const WEB_IMPLEMENTATION_TAG = 'webview';

type WebMessagingParams = {
  PARENT_WEB_VIEW: { channelId?: string; deepLink?: string };
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount the web view, losing the page's state.
 */
const Stack = createNativeStackNavigator<WebMessagingParams>();

function timekeeperStartTiming(featureArea: string, timedEvent: string) {
  getBridge('TimekeeperRNBridge').startTiming({
    featureArea,
    timedEvent,
    startImplementation: WEB_IMPLEMENTATION_TAG,
  });
}

function timekeeperStopTiming(featureArea: string, timedEvent: string) {
  getBridge('TimekeeperRNBridge').stopTiming({
    featureArea,
    timedEvent,
    endImplementation: WEB_IMPLEMENTATION_TAG,
  });
}

/** The messaging web app, full size in the bridge web view; the back key goes to the page. */
export function ParentWebMessaging({
  route,
}: NativeStackScreenProps<WebMessagingParams, 'PARENT_WEB_VIEW'>) {
  // Read without a fallback because the navigator below supplies `initialParams`; both members may
  // still be undefined, which opens the thread list.
  const { channelId, deepLink } = route.params;
  const { _id } = useSession();
  const { staticUrl } = useKazoWebUrl();
  // The same `staticUrl` builds the address and is handed to `pathAfterBase`, so the two must not
  // come from different sources.
  const uri = parentMessagingUrl(staticUrl, _id, { channelId, deepLink });
  const { webView, handleNativeBackPress } = useBackKeyToPage();
  return (
    <KazoWebView
      ref={webView}
      uri={uri}
      path={pathAfterBase(uri, staticUrl)}
      style={styles.fill}
      handleNativeBackPress={handleNativeBackPress}
      timekeeperStartTiming={timekeeperStartTiming}
      timekeeperStopTiming={timekeeperStopTiming}
    />
  );
}

export function ParentWebMessagingNavigation({
  channelId,
  deepLink,
}: {
  channelId?: string;
  deepLink?: string;
}) {
  const background = usePrimaryBackgroundOptions();
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        ...background,
      }}>
      <Stack.Screen
        name="PARENT_WEB_VIEW"
        component={ParentWebMessaging}
        initialParams={{ channelId, deepLink }}
      />
    </Stack.Navigator>
  );
}

/** The parent's messages, on the thread list, one thread, or a new message. */
export function ParentMessaging({ route }: ScreenProps<'PARENT_MESSAGING'>) {
  // The route can be opened without params, hence the optional reads.
  return (
    <ScreenContainer entryPoint="PARENT_MESSAGING">
      <ParentWebMessagingNavigation
        channelId={route.params?.channel_id}
        deepLink={route.params?.deep_link}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
