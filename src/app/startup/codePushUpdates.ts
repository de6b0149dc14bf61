import type React from 'react';
import type codePushModule from '@revopush/react-native-code-push';
import { appConfig } from '@/core/config';

export type UpdateSyncOptions = {
  deploymentKey: string;
  onStatus: (status: string) => void;
};

/** What the start-up asks of the over-the-air update service. */
export interface UpdateService {
  /** Marks the running scripts as started well, so they are not rolled back. */
  notifyAppReady(): Promise<void>;
  /** Checks, downloads and installs on the next restart; rejects when it did not run or failed. */
  sync(options: UpdateSyncOptions): Promise<void>;
  /** The label of the running update, when the scripts came from one. */
  getRunningUpdateLabel(): Promise<string | undefined>;
  /** The root component inside the service's wrapper, which starts no check of its own. */
  wrapRoot<P extends object>(
    component: React.ComponentType<P>,
  ): React.ComponentType<P>;
}

export type CodePush = typeof codePushModule;

// The client's native side reports where it fetches from; its typings omit the call.
type NativeClientConfiguration = { serverUrl?: string };
type WithConfiguration = {
  getConfiguration?: () => Promise<NativeClientConfiguration>;
};

const ROLLBACK_RETRY = { delayInHours: 1, maxRetryAttempts: 5 } as const;

const STATUS_NAMES: Readonly<Record<number, string>> = {
  0: 'UP_TO_DATE',
  1: 'UPDATE_INSTALLED',
  2: 'UPDATE_IGNORED',
  3: 'UNKNOWN_ERROR',
  4: 'SYNC_IN_PROGRESS',
  5: 'CHECKING_FOR_UPDATE',
  6: 'AWAITING_USER_ACTION',
  7: 'DOWNLOADING_PACKAGE',
  8: 'INSTALLING_UPDATE',
};

export class UpdateRefusedError extends Error {
  override name = 'UpdateRefusedError';
}

const PEM_BEGIN = '-----BEGIN PUBLIC KEY-----';
const PEM_END = '-----END PUBLIC KEY-----';
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
// The smallest key worth the name: a placeholder or a cut key is shorter.
const MIN_KEY_BYTES = 64;

/**
 * Whether the text has the shape of a PEM public key: the armour, then base64 of at least
 * `MIN_KEY_BYTES` bytes that begin a DER sequence (a key's outer structure). Any other text
 * (a placeholder, a private key or a certificate) keeps updates off.
 */
export function isPemPublicKey(text: string): boolean {
  const armoured = text.trim();
  if (!armoured.startsWith(PEM_BEGIN) || !armoured.endsWith(PEM_END)) {
    return false;
  }
  const body = armoured
    .slice(PEM_BEGIN.length, armoured.length - PEM_END.length)
    .replace(/\s+/g, '');
  const padding = body.length - body.replace(/[=]+$/, '').length;
  return (
    BASE64.test(body) &&
    body.length % 4 === 0 &&
    (body.length / 4) * 3 - padding >= MIN_KEY_BYTES &&
    // 0x30, a DER sequence: "M" and then a letter from "A" to "P".
    /^M[A-P]/.test(body)
  );
}

type UpdateSettings = typeof appConfig.scriptUpdates;

/**
 * The update service over the update client. Packages are signature-checked by the client's
 * native side against the public key the host carries; here the sync is refused unless the app's
 * own settings hold a code-signing key of a PEM public key's shape, and unless the client fetches from the configured server.
 */
export function createUpdateService(
  client: CodePush | undefined,
  settings: () => UpdateSettings = () => appConfig.scriptUpdates,
): UpdateService {
  return {
    async notifyAppReady() {
      await client?.notifyAppReady();
    },
    async sync({ deploymentKey, onStatus }) {
      if (!client) {
        throw new UpdateRefusedError('No update client on this host');
      }
      const { codeSigningPublicKey, serverUrl } = settings();
      if (!isPemPublicKey(codeSigningPublicKey)) {
        throw new UpdateRefusedError(
          'No code-signing public key (PEM) configured: unsigned updates are never fetched',
        );
      }
      const configuration = await (
        client as unknown as WithConfiguration
      ).getConfiguration?.();
      if (!configuration || configuration.serverUrl !== serverUrl) {
        throw new UpdateRefusedError(
          'The update client is not pointed at the configured update server',
        );
      }
      const result = await client.sync(
        {
          deploymentKey,
          installMode: client.InstallMode.ON_NEXT_RESTART,
          rollbackRetryOptions: ROLLBACK_RETRY,
        },
        status => onStatus(STATUS_NAMES[status] ?? String(status)),
      );
      if (result === client.SyncStatus.UNKNOWN_ERROR) {
        throw new Error('The update sync failed');
      }
    },
    async getRunningUpdateLabel() {
      const running = await client?.getUpdateMetadata(
        client.UpdateState.RUNNING,
      );
      return running?.label || undefined;
    },
    wrapRoot(component) {
      return client
        ? client({ checkFrequency: client.CheckFrequency.MANUAL })(component)
        : component;
    },
  };
}
