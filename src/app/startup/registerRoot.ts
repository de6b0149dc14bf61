import React, { StrictMode } from 'react';
import { AppRegistry } from 'react-native';
import * as Sentry from '@sentry/react-native';
import type { LaunchProps } from '@/core/launchOptions';
import { env } from '@/core/utils';
import { RootAppContainer } from './RootAppContainer';
import { getDeploymentKey } from './syncScriptUpdate';
import { updateService, type UpdateService } from './updateService';

/** The name the host starts the app by. */
export const APP_NAME = 'KazoAndroidRN';

/** The root under StrictMode, which draws and runs effects twice to show where a rule is broken. */
export function inStrictMode<Props extends object>(
  Root: React.ComponentType<Props>,
): React.ComponentType<Props> {
  return function StrictRoot(props: Props) {
    return React.createElement(
      StrictMode,
      null,
      React.createElement(Root, props),
    );
  };
}

/**
 * The root the host starts: profiled, and inside the update wrapper unless the build has no key;
 * a development build runs it under StrictMode.
 */
export function buildRootComponent(
  service: UpdateService = updateService,
  deploymentKey: string | undefined = getDeploymentKey(),
): React.ComponentType<LaunchProps> {
  const profiled = Sentry.withProfiler(
    env.isDevelopment ? inStrictMode(RootAppContainer) : RootAppContainer,
  );
  return deploymentKey ? service.wrapRoot(profiled) : profiled;
}

export function registerRootComponent(): void {
  const root = buildRootComponent();
  AppRegistry.registerComponent(APP_NAME, () => root);
}
