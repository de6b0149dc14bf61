import type React from 'react';
import { AppRegistry } from 'react-native';
import * as Sentry from '@sentry/react-native';
import type { LaunchProps } from '@/core/launchOptions';
import { APP_NAME } from './appName';
import { RootAppContainer } from './RootAppContainer';
import { getDeploymentKey } from './syncScriptUpdate';
import { updateService, type UpdateService } from './updateService';

export { APP_NAME };

/** The root the host starts: profiled, and inside the update wrapper unless the build has no key. */
export function buildRootComponent(
  service: UpdateService = updateService,
  deploymentKey: string | undefined = getDeploymentKey(),
): React.ComponentType<LaunchProps> {
  const profiled = Sentry.withProfiler(RootAppContainer);
  return deploymentKey ? service.wrapRoot(profiled) : profiled;
}

export function registerRootComponent(): void {
  const root = buildRootComponent();
  AppRegistry.registerComponent(APP_NAME, () => root);
}
