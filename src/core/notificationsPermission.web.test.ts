/*
 * Runs the browser version of the notification permission against a stubbed global Notification:
 * reading it, asking for it, and doing both where the API does not exist.
 */
import {
  checkNotificationsPermission,
  requestNotificationsPermission,
} from './notificationsPermission.web';

type Stub = {
  permission: NotificationPermission;
  requestPermission: jest.Mock;
};

/**
 * The answer defaults to the permission already set; passing 'default' and 'granted' plays a page
 * not yet decided whose user accepts when asked.
 */
function givenBrowser(permission: NotificationPermission, answer = permission) {
  const stub: Stub = {
    permission,
    requestPermission: jest.fn(async () => answer),
  };
  (globalThis as { Notification?: unknown }).Notification = stub;
  return stub;
}

afterEach(() => {
  // The code under test looks the global up on each call, so a stub left from the asking test,
  // still at 'default', would make the last test read 'denied' instead of 'unavailable'.
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('the browser stand-in of the notification permission', () => {
  it.each([
    ['granted', 'granted', true],
    ['default', 'denied', false],
    ['denied', 'blocked', false],
  ] as const)(
    'reads the page permission %s as %s',
    async (permission, status, hasPermission) => {
      givenBrowser(permission);
      await expect(checkNotificationsPermission()).resolves.toEqual({
        status,
        hasPermission,
      });
    },
  );

  it('asks the page and answers in the device statuses', async () => {
    const stub = givenBrowser('default', 'granted');
    await expect(requestNotificationsPermission()).resolves.toEqual({
      status: 'granted',
    });
    expect(stub.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('is unavailable without the Notification API', async () => {
    await expect(checkNotificationsPermission()).resolves.toEqual({
      status: 'unavailable',
      hasPermission: false,
    });
    await expect(requestNotificationsPermission()).resolves.toEqual({
      status: 'unavailable',
    });
  });
});
