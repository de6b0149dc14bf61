/*
 * Shows one toolkit tool's web page, with a spinner over it until the page settles. The tool name
 * from the route is checked first: an unknown one gets an error view whose button goes back, a
 * known one becomes the address for the inner page component. There the web view's navigation
 * reports drive both the spinner and where a back press leads. Hiding the spinner and retrying
 * share one timer, so scheduling either cancels the other.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigateBack } from '@/core/navigation/backHandling';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenBackHandler } from '@/core/navigation/useScreenBackHandler';
import { useSession } from '@/core/session';
import { translate } from '@/i18n';
import {
  AppText,
  Button,
  GeneralError,
  LoadingSpinner,
  ScreenContainer,
} from '@/ui/kit';
import { theme, useColors } from '@/ui/theme';
import { parseTool, toolPageUrl } from './tools';
import { ToolkitWebView, type ToolkitWebViewHandle } from './ToolkitWebView';

/**
 * Used twice: how long the spinner stays after a load ends, and how long Retry waits before it
 * reloads.
 */
export const SPINNER_LINGER_MS = 150;

export function ToolkitToolPage({ route }: ScreenProps<'DISCOVER_TOOLKIT'>) {
  const tool = parseTool(route.params?.tool);
  const { _id: parentId } = useSession();
  const leave = useNavigateBack();
  if (!tool) {
    // A link naming no tool of ours opens nothing.
    return (
      <ScreenContainer>
        <GeneralError onRetry={leave} logId="discover.toolkit.unknown" />
      </ScreenContainer>
    );
  }
  return <ToolPage uri={toolPageUrl(tool, parentId)} leave={leave} />;
}

function ToolPage({ uri, leave }: { uri: string; leave: () => void }) {
  const { semanticColors } = useColors();
  const view = useRef<ToolkitWebViewHandle>(null);
  // A ref, not state: only the back handler reads it, so a change needs no redraw and a press sees
  // the latest report.
  const canGoBack = useRef(false);
  const [loading, setLoading] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Unmounting drops a pending timer, so its action can't run once the page is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Keeps at most one action pending. Pressing Retry while the spinner's hide is still waiting
  // replaces the hide with the reload.
  const later = (run: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(run, SPINNER_LINGER_MS);
  };

  const onNavigationChange = (change: {
    loading: boolean;
    canGoBack: boolean;
  }) => {
    canGoBack.current = change.canGoBack;
    if (change.loading) {
      // Without this, a load that starts 100 ms after the last one settled would lose its spinner
      // 50 ms later, when the earlier hide came due.
      clearTimeout(timer.current);
      setLoading(true);
    } else {
      later(() => setLoading(false));
    }
  };

  // Serves both the device's back press and the page's own 'back' message. The browser version of
  // the web view reports canGoBack as false every time, so there this leaves the screen.
  const back = () => {
    if (view.current && canGoBack.current) {
      view.current.goBack();
    } else {
      leave();
    }
  };

  // The device's back press is always consumed.
  useScreenBackHandler(() => {
    back();
    return true;
  });

  const renderError = () => (
    <View
      testID="toolkit-error"
      style={[
        styles.error,
        { backgroundColor: semanticColors.background.primary },
      ]}>
      <AppText style={styles.centred}>
        {translate('discover:toolkit.error.message')}
      </AppText>
      <Button
        title={translate('discover:toolkit.error.buttons.retry')}
        kazo-log-id=""
        onPress={() =>
          later(() => {
            // The spinner goes up with the reload to cover the error view; the next settled report
            // takes it down again.
            setLoading(true);
            view.current?.reload();
          })
        }
      />
    </View>
  );

  return (
    <ScreenContainer>
      <ToolkitWebView
        ref={view}
        uri={uri}
        onNavigationChange={onNavigationChange}
        onBackMessage={back}
        renderError={renderError}
      />
      {loading ? (
        <View
          testID="toolkit-loading"
          style={[
            styles.overlay,
            { backgroundColor: semanticColors.background.primary },
          ]}>
          <LoadingSpinner />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.l,
    gap: theme.spacing.m,
  },
  centred: { textAlign: 'center' },
});
