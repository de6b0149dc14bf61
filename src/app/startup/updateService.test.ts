/*
 * Checks over-the-air updates at three levels: the service over a mocked client, the key check
 * that guards its sync, and the start-up function that runs the sync. The first group feeds
 * settings to a real service and watches what reaches the client. The last group replaces the
 * whole service with a fake, so neither the client nor the key check takes part. The start-up
 * function remembers its sync in module state, which has to be reset before each of those tests.
 */
import codePush from '@revopush/react-native-code-push';
import { getUpdateVersionLabel } from '@/core/appVersion';
import { TEST_CODE_SIGNING_PUBLIC_KEY } from './testing/codeSigningKey';
import {
  createUpdateService,
  isPemPublicKey,
  UpdateRefusedError,
  type UpdateService,
} from './codePushUpdates';
import { resetUpdateSyncForTests, syncScriptUpdate } from './syncScriptUpdate';

/**
 * The client's typings omit getConfiguration, so the mock's type adds it by hand.
 */
const client = codePush as jest.Mocked<typeof codePush> & {
  getConfiguration: jest.Mock;
};
const SERVER = 'https://updates.example.com';
const KEY = TEST_CODE_SIGNING_PUBLIC_KEY;

/**
 * The deployment key here only completes the settings type; sync uses the one passed in its own
 * options.
 */
const serviceWith = (settings: {
  codeSigningPublicKey: string;
  serverUrl: string;
}) => createUpdateService(client, () => ({ deploymentKey: 'd', ...settings }));

describe('the update service', () => {
  beforeEach(() =>
    client.getConfiguration.mockResolvedValue({ serverUrl: SERVER }),
  );

  // The first three cases stop at the key check, before the client is asked for its configuration.
  // The last has a well-formed key, so it reaches the server comparison and fails there.
  it.each([
    [
      'no code-signing key is configured',
      { codeSigningPublicKey: '', serverUrl: SERVER },
    ],
    ['the key is blank', { codeSigningPublicKey: '  ', serverUrl: SERVER }],
    [
      'the key is a placeholder',
      { codeSigningPublicKey: 'changeme', serverUrl: SERVER },
    ],
    [
      'the client fetches from another server',
      { codeSigningPublicKey: KEY, serverUrl: 'https://elsewhere.example.com' },
    ],
  ])('refuses to sync when %s', async (_, settings) => {
    await expect(
      serviceWith(settings).sync({ deploymentKey: 'd', onStatus: jest.fn() }),
    ).rejects.toBeInstanceOf(UpdateRefusedError);
    expect(client.sync).not.toHaveBeenCalled();
  });

  it('syncs for install on the next restart with rollback retries, reporting each status by name', async () => {
    const onStatus = jest.fn();
    // The mock calls the status callback itself with a number, which the service must turn into a
    // name: 5 becomes CHECKING_FOR_UPDATE.
    client.sync.mockImplementation(async (_options, statusCallback) => {
      statusCallback?.(client.SyncStatus.CHECKING_FOR_UPDATE);
      return client.SyncStatus.UP_TO_DATE;
    });
    await serviceWith({ codeSigningPublicKey: KEY, serverUrl: SERVER }).sync({
      deploymentKey: 'dk',
      onStatus,
    });
    // Reads the first call recorded on the shared mock, which is this test's own because the
    // refusals before it never reach client.sync.
    expect(client.sync.mock.calls[0]?.[0]).toEqual({
      deploymentKey: 'dk',
      installMode: client.InstallMode.ON_NEXT_RESTART,
      rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 5 },
    });
    expect(onStatus).toHaveBeenCalledWith('CHECKING_FOR_UPDATE');
  });

  it('reports a sync that ended in an error as failed', async () => {
    // The client resolves with this status instead of rejecting, so the service has to compare the
    // result and throw, or the caller would take the sync as done.
    client.sync.mockResolvedValue(client.SyncStatus.UNKNOWN_ERROR);
    await expect(
      serviceWith({ codeSigningPublicKey: KEY, serverUrl: SERVER }).sync({
        deploymentKey: 'd',
        onStatus: jest.fn(),
      }),
    ).rejects.toThrow('The update sync failed');
  });

  it('does nothing where the host has no update client', async () => {
    const absent = createUpdateService(undefined);
    const Root = () => null;
    await expect(
      absent.sync({ deploymentKey: 'd', onStatus: jest.fn() }),
    ).rejects.toBeInstanceOf(UpdateRefusedError);
    await expect(absent.getRunningUpdateLabel()).resolves.toBeUndefined();
    // Checks identity: without a client the very same component comes back, with no wrapper around
    // it.
    expect(absent.wrapRoot(Root)).toBe(Root);
  });
});

describe('the code-signing key', () => {
  const [begin, ...rest] = KEY.split('\n');
  // Takes the last line off the array, so it must run before the join below or the end marker
  // would land in the body.
  const end = rest.pop();
  const body = rest.join('\n');
  const armour = (text: string) => `${begin}\n${text}\n${end}`;

  // Each text fails a different part of the check. For example, 60 characters of the body make 45
  // bytes, under the minimum of 64, while QUJD repeated 40 times makes 120 bytes but does not
  // begin with M.
  it.each([
    ['empty', ''],
    ['a word', 'changeme'],
    ['the armour around nothing', armour('')],
    ['the armour around a placeholder', armour('YOUR_PUBLIC_KEY_HERE')],
    ['the armour run into a few letters', `${begin}abc`],
    ['the armour around a short text', armour('MIIBIjAN')],
    ['a key cut short', armour(body.slice(0, 60))],
    ['base64 that is not a key', armour('QUJD'.repeat(40))],
    ['a key without its end', `${begin}\n${body}`],
    ['a private key', KEY.replace(/PUBLIC/g, 'PRIVATE')],
    ['a certificate', KEY.replace(/PUBLIC KEY/g, 'CERTIFICATE')],
    ['a key with a broken letter', armour(body.replace('A', '!'))],
  ])('refuses %s', (_, text) => {
    expect(isPemPublicKey(text)).toBe(false);
  });

  // Outer spaces are trimmed and whitespace inside the body is removed, so all three layouts
  // reduce to the same base64 text.
  it.each([
    ['as written', KEY],
    [
      'with Windows line ends and spaces around',
      `  ${KEY.replace(/\n/g, '\r\n')}\n`,
    ],
    ['on one line', KEY.replace(/\n/g, '')],
  ])('accepts a PEM public key %s', (_, text) => {
    expect(isPemPublicKey(text)).toBe(true);
  });
});

describe('syncScriptUpdate', () => {
  // The overrides are spread last, so a test replaces only the methods it cares about and the
  // others resolve quietly.
  const fake = (
    overrides: Partial<UpdateService> = {},
  ): jest.Mocked<UpdateService> =>
    ({
      notifyAppReady: jest.fn(async () => {}),
      sync: jest.fn(async () => {}),
      getRunningUpdateLabel: jest.fn(async () => undefined),
      wrapRoot: jest.fn(component => component),
      ...overrides,
    }) as jest.Mocked<UpdateService>;

  beforeEach(() => {
    // Without this, a sync left by an earlier test would count as already started, and the test
    // expecting one call would see none.
    resetUpdateSyncForTests();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('never fails towards the caller and gives the running label', async () => {
    const service = fake({
      sync: jest.fn(async () => {
        // The rejection is caught on the stored promise itself, so even a caller that waits for it
        // goes on to read the label.
        throw new Error('offline');
      }),
      getRunningUpdateLabel: jest.fn(async () => 'v7'),
    });
    await expect(
      syncScriptUpdate({ deploymentKey: 'dk', waitForSync: true }, service),
    ).resolves.toBe('codepush.v7');
    expect(getUpdateVersionLabel()).toBe('codepush.v7');
    expect(service.notifyAppReady).toHaveBeenCalled();
  });

  // The call without a key must leave nothing stored, so the second call can still start a sync.
  // The third finds that promise, although it has already settled, and starts no other.
  it('starts one sync per process and none without a deployment key', async () => {
    const service = fake();
    await syncScriptUpdate(
      { deploymentKey: undefined, waitForSync: false },
      service,
    );
    expect(service.sync).not.toHaveBeenCalled();
    await syncScriptUpdate(
      { deploymentKey: 'dk', waitForSync: false },
      service,
    );
    await syncScriptUpdate(
      { deploymentKey: 'dk', waitForSync: false },
      service,
    );
    expect(service.sync).toHaveBeenCalledTimes(1);
  });

  it('makes a later caller that waits wait for the sync already running', async () => {
    let finish: () => void = () => {};
    // Hands the promise's resolve function to the test, which decides when the sync ends.
    const service = fake({
      sync: jest.fn(() => new Promise<void>(resolve => (finish = resolve))),
    });
    const first = syncScriptUpdate(
      { deploymentKey: 'dk', waitForSync: false },
      service,
    );
    // Ends while the sync is still pending, since this caller did not ask to wait.
    await first;
    let secondEnded = false;
    const second = syncScriptUpdate(
      { deploymentKey: 'dk', waitForSync: true },
      service,
    ).then(() => (secondEnded = true));
    // One timer turn lets the pending promise steps run, so a second caller that failed to wait
    // would have ended by now.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(secondEnded).toBe(false);
    finish();
    await second;
    expect(service.sync).toHaveBeenCalledTimes(1);
  });
});
