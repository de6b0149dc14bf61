import { devConsole } from '@/core/logging/devConsole';
import DeviceInfo from 'react-native-device-info';
import {
  check,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  requestNotifications,
  type PermissionStatus,
} from 'react-native-permissions';
import {
  checkCameraPermissionAndRequest,
  checkHasDownloadsPermission,
  checkHasNotificationsPermission,
  checkNotificationsPermission,
  checkNotificationsPermissionAndRequest,
  openPermissionSettings,
  requestNotificationsPermission,
} from './permissions';

const settings = { alert: true };

function givenNotifications(
  status: PermissionStatus,
  afterRequest: PermissionStatus = status,
) {
  jest.mocked(checkNotifications).mockResolvedValue({ status, settings: {} });
  jest
    .mocked(requestNotifications)
    .mockResolvedValue({ status: afterRequest, settings });
}

function givenPermission(
  status: PermissionStatus,
  afterRequest: PermissionStatus = status,
) {
  jest.mocked(check).mockResolvedValue(status);
  jest.mocked(request).mockResolvedValue(afterRequest);
}

function givenApiLevel(level: number) {
  jest.mocked(DeviceInfo.getApiLevel).mockResolvedValue(level);
}

describe('notifications', () => {
  it.each<[PermissionStatus, PermissionStatus, number, boolean]>([
    ['granted', 'granted', 0, true],
    ['denied', 'granted', 1, true],
    ['denied', 'blocked', 1, false],
    ['blocked', 'granted', 0, false],
    ['unavailable', 'granted', 0, false],
  ])(
    'status %s (a request would give %s): %i requests, permission %p',
    async (status, afterRequest, requests, hasPermission) => {
      givenNotifications(status, afterRequest);
      const expected = requests ? afterRequest : status;

      await expect(checkNotificationsPermissionAndRequest()).resolves.toBe(
        expected,
      );
      await expect(checkHasNotificationsPermission()).resolves.toBe(
        hasPermission,
      );
      expect(requestNotifications).toHaveBeenCalledTimes(requests * 2);
      if (requests) {
        expect(requestNotifications).toHaveBeenCalledWith(['alert']);
      }
    },
  );

  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
  ])(
    'checkNotificationsPermission of %s never asks',
    async (status, hasPermission) => {
      givenNotifications(status, 'granted');

      await expect(checkNotificationsPermission()).resolves.toEqual({
        status,
        hasPermission,
      });
      expect(requestNotifications).not.toHaveBeenCalled();
    },
  );

  it('requestNotificationsPermission always asks, for alerts only, and answers the platform', async () => {
    givenNotifications('granted', 'granted');

    await expect(requestNotificationsPermission()).resolves.toEqual({
      status: 'granted',
      settings,
    });
    expect(requestNotifications).toHaveBeenCalledWith(['alert']);
  });
});

describe('checkHasDownloadsPermission', () => {
  it.each<[number, PermissionStatus, PermissionStatus, boolean, number]>([
    [29, 'denied', 'denied', false, 1],
    [29, 'denied', 'blocked', false, 1],
    [29, 'denied', 'granted', true, 1],
    [29, 'granted', 'granted', true, 0],
    [29, 'blocked', 'granted', false, 0],
  ])(
    'on API level %i with status %s (a request gives %s): %p after %i requests',
    async (apiLevel, status, afterRequest, allowed, requests) => {
      givenApiLevel(apiLevel);
      givenPermission(status, afterRequest);

      await expect(checkHasDownloadsPermission()).resolves.toBe(allowed);
      expect(check).toHaveBeenCalledWith(
        PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
      );
      expect(request).toHaveBeenCalledTimes(requests);
    },
  );

  it.each([30, 34])(
    'on API level %i is true without reading or asking',
    async apiLevel => {
      givenApiLevel(apiLevel);
      givenPermission('blocked');

      await expect(checkHasDownloadsPermission()).resolves.toBe(true);
      expect(check).not.toHaveBeenCalled();
      expect(request).not.toHaveBeenCalled();
    },
  );

  it('reads the API level anew on every call', async () => {
    givenPermission('denied');
    givenApiLevel(29);
    await expect(checkHasDownloadsPermission()).resolves.toBe(false);
    givenApiLevel(30);
    await expect(checkHasDownloadsPermission()).resolves.toBe(true);
  });
});

describe('checkCameraPermissionAndRequest', () => {
  it.each<[PermissionStatus, PermissionStatus, number]>([
    ['granted', 'granted', 0],
    ['denied', 'granted', 1],
    ['denied', 'blocked', 1],
    ['blocked', 'granted', 0],
    ['limited', 'granted', 0],
  ])(
    'status %s (a request gives %s): %i requests',
    async (status, afterRequest, requests) => {
      givenPermission(status, afterRequest);

      await expect(checkCameraPermissionAndRequest()).resolves.toBe(
        requests ? afterRequest : status,
      );
      expect(check).toHaveBeenCalledWith(PERMISSIONS.ANDROID.CAMERA);
      expect(request).toHaveBeenCalledTimes(requests);
    },
  );
});

describe('openPermissionSettings', () => {
  it('opens the settings page', async () => {
    jest.mocked(openSettings).mockResolvedValue();

    await openPermissionSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('keeps a failure to open them from the caller', async () => {
    const failure = new Error('no settings activity');
    jest.mocked(openSettings).mockRejectedValue(failure);
    const log = jest.spyOn(devConsole, 'info').mockImplementation(() => {});

    await expect(openPermissionSettings()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Cannot open settings: ', failure);
    log.mockRestore();
  });
});
