import React, { StrictMode } from 'react';
import { AppRegistry } from 'react-native';
import * as Sentry from '@sentry/react-native';
import type { LaunchProps } from '@/core/launchOptions';
import { APP_NAME } from './appName';
import { RootAppContainer } from './RootAppContainer';
import { getDeploymentKey } from './syncScriptUpdate';
import { updateService, type UpdateService } from './updateService';

export { APP_NAME };

// StrictMode draws and runs effects twice in a development build, to show where a component
// breaks the rules of React; a release build ignores it.
function StrictRoot(props: LaunchProps) {
  return React.createElement(
    StrictMode,
    null,
    React.createElement(RootAppContainer, props),
  );
}

/** The root the host starts: profiled, and inside the update wrapper unless the build has no key. */
export function buildRootComponent(
  service: UpdateService = updateService,
  deploymentKey: string | undefined = getDeploymentKey(),
): React.ComponentType<LaunchProps> {
  const profiled = Sentry.withProfiler(__DEV__ ? StrictRoot : RootAppContainer);
  return deploymentKey ? service.wrapRoot(profiled) : profiled;
}

export function registerRootComponent(): void {
  const root = buildRootComponent();
  AppRegistry.registerComponent(APP_NAME, () => root);
}
