import { isStagingVersion, setUpdateVersionLabel } from '@/core/appVersion';
import { appConfig } from '@/core/config';
import { updateService, type UpdateService } from './updateService';
import { devConsole } from '@/core/logging/devConsole';

/** The deployment key of this build; a staging build has none and never syncs. */
export function getDeploymentKey(): string | undefined {
  return isStagingVersion()
    ? undefined
    : appConfig.scriptUpdates.deploymentKey || undefined;
}

// The one sync of the process, once started; a later caller that must wait for it waits for this.
let runningSync: Promise<void> | undefined;

/** Forgets that a sync ran; for tests only. */
export function resetUpdateSyncForTests(): void {
  runningSync = undefined;
}

/**
 * Syncs the scripts at most once per process and gives the label of the running update. The sync
 * never fails towards the caller: a failed or refused sync is printed and the app runs on.
 */
export async function syncScriptUpdate(
  {
    deploymentKey,
    waitForSync,
  }: { deploymentKey: string | undefined; waitForSync: boolean },
  service: UpdateService = updateService,
): Promise<string | undefined> {
  await service
    .notifyAppReady()
    .catch(error => devConsole.info('Update client not ready', error));
  if (deploymentKey && !runningSync) {
    // Kept before the sync starts, so a second launch of the container never starts another.
    runningSync = service
      .sync({
        deploymentKey,
        onStatus: status => devConsole.info('Update sync status', status),
      })
      .catch(error => devConsole.info('Update sync did not complete', error));
  }
  if (waitForSync && runningSync) {
    // Also a later launch that only fetches: it must not report the fetch done before it is.
    await runningSync;
  }
  const label = await service.getRunningUpdateLabel();
  return label ? setUpdateVersionLabel(label) : undefined;
}
