import notifee, { EventType } from '@notifee/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { logger } from '@/core/logging';
import { canHandleOpenUrlAction } from './openUrlAction';
import { foregroundTaskService, handleEvents } from './events';
import { setupNotifeeService } from './setup';

const openIntent = jest.mocked(ReactNativeBlobUtil.android.actionViewIntent);

const completion = (data: Record<string, string | number>) => ({
  android: { pressAction: { id: 'openUrl' } },
  data,
});

const press = (notification: object | undefined) =>
  handleEvents({ type: EventType.PRESS, detail: { notification } });

describe('download notifications', () => {
  it('registers the task and both event handlers once, however often start-up runs', () => {
    setupNotifeeService();
    setupNotifeeService();
    expect(jest.mocked(notifee.registerForegroundService).mock.calls).toEqual([
      [foregroundTaskService],
    ]);
    expect(jest.mocked(notifee.onBackgroundEvent).mock.calls).toEqual([
      [handleEvents],
    ]);
    expect(jest.mocked(notifee.onForegroundEvent).mock.calls).toEqual([
      [handleEvents],
    ]);
  });

  it.each<[string, object | undefined, boolean]>([
    ['completion', completion({ url: 'content://1' }), true],
    ['no url', completion({}), false],
    ['url not text', completion({ url: 3 }), false],
    [
      'other action',
      { android: { pressAction: { id: 'default' } }, data: { url: 'x' } },
      false,
    ],
    ['start notice', { android: {} }, false],
    ['nothing', undefined, false],
  ])('%s qualifies: %s', (_name, notification, expected) => {
    expect(canHandleOpenUrlAction(notification as never)).toBe(expected);
  });

  it.each([
    [
      'content://media/DownloadTellavo/1.jpg',
      'content://media/Download/Tellavo/1.jpg',
      1,
    ],
    [
      '/DownloadTellavo/DownloadTellavo/1.jpg',
      '/Download/Tellavo/DownloadTellavo/1.jpg',
      1,
    ],
    [
      'content://media/Download/Tellavo/1.jpg',
      'content://media/Download/Tellavo/1.jpg',
      0,
    ],
  ])('opens %s as %s', async (url, opened, infoLogs) => {
    await press(completion({ url }));
    expect(openIntent).toHaveBeenCalledWith(opened, 'image/*');
    expect(logger.logInfo).toHaveBeenCalledTimes(infoLogs);
  });

  it('opens a saved video as a video', async () => {
    await press(completion({ url: 'content://2', mimeType: 'video/mp4' }));
    expect(openIntent).toHaveBeenCalledWith('content://2', 'video/mp4');
  });

  it('ignores other events and presses', async () => {
    await handleEvents({
      type: EventType.DISMISSED,
      detail: { notification: completion({ url: 'content://1' }) },
    });
    await press({ android: {} });
    expect(openIntent).not.toHaveBeenCalled();
  });

  it('logs a view that did not start or threw, and never rejects', async () => {
    openIntent.mockResolvedValueOnce(false);
    await press(completion({ url: 'content://1' }));
    expect(logger.logError).toHaveBeenLastCalledWith('Failed to open url', {
      url: 'content://1',
      reason: 'startActivity did not return before app re-foregrounded',
    });
    openIntent.mockRejectedValueOnce({ code: 'E' });
    await expect(press(completion({ url: 'content://1' }))).resolves.toBe(
      undefined,
    );
    expect(logger.logError).toHaveBeenLastCalledWith('{"code":"E"}', {
      url: 'content://1',
    });
  });
});
