import { FEATURE_SWITCHES_DEFAULTS } from '@/core/featureSwitches';
import type { LaunchProps } from '@/core/launchOptions';
import { logger } from '@/core/logging';
import { handleLaunchDeepLink, type LinkingState } from '../linking';
import { getDeploymentKey, syncScriptUpdate } from './syncScriptUpdate';

function focusedOnLaunchOf(props: LaunchProps): boolean | undefined {
  const focused = props.options?.focusedOnLaunch;
  return typeof focused === 'boolean' ? focused : undefined;
}

/**
 * Syncs the scripts, then (unless the launch only fetches an update) starts the logger and handles
 * the launch link. A failed step ends the sequence there; the app starts all the same. It never
 * rejects, and once it has settled the launch's own lines are logged.
 */
export async function runStartupSequence(
  props: LaunchProps,
  fetchOnly: boolean,
): Promise<LinkingState | undefined> {
  try {
    const label = await syncScriptUpdate({
      deploymentKey: getDeploymentKey(),
      waitForSync: fetchOnly,
    });
    if (fetchOnly) {
      return undefined;
    }
    await logger.init(label, FEATURE_SWITCHES_DEFAULTS);
    return await handleLaunchDeepLink({
      deepLink: props.deepLink,
      focusedOnLaunch: focusedOnLaunchOf(props),
    });
  } catch {
    return undefined;
  }
}
