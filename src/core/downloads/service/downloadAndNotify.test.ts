/*
 * Runs the whole download-and-notify flow with permissions, user feedback and file transfer
 * mocked, so that naming, type lookup and batching are exercised for real. Each test first picks
 * its permissions with given(), then overrides single answers where it needs a failure or a delay.
 * Outcomes are read from two sides: how the returned promise settles, and which notices, toasts
 * and service stops were recorded on the way.
 */
import notifee from '@notifee/react-native';
import {
  checkHasDownloadsPermission,
  checkHasNotificationsPermission,
} from '@/core/permissions';
import { logger } from '@/core/logging';
import { bootstrapI18n } from '@/i18n/runtime';
import { downloadAndNotify } from './downloadAndNotify';
import { MissingStoragePermissionError } from './errors';
import { showShortToast, showStoragePermissionAlert } from './feedback';
import { downloadPlatform } from './platform';

jest.mock('@/core/permissions', () => ({
  checkHasDownloadsPermission: jest.fn(),
  checkHasNotificationsPermission: jest.fn(),
}));
jest.mock('./feedback', () => ({
  showShortToast: jest.fn(),
  showStoragePermissionAlert: jest.fn(),
}));
// The items below bring their own MIME type, so the null content type that head answers with does
// not matter here.
jest.mock('./platform', () => ({
  downloadPlatform: {
    head: jest.fn(async () => ({ ok: true, contentType: null })),
    saveFile: jest.fn(),
    disposeSession: jest.fn(async () => {}),
  },
}));

// The assertions compare English texts, so the translations must be loaded before the first test.
beforeAll(() => bootstrapI18n('en'));

// The app's toast, which the service hands to its feedback.
const showToast = jest.fn();
/**
 * jest.mocked only changes the type; this is the same mock function that the service calls.
 */
const saveFile = jest.mocked(downloadPlatform.saveFile);
const display = jest.mocked(notifee.displayNotification);

/**
 * The paths have no extension, so a saved name gets its ending from the MIME type: "100-3" with
 * video/mp4 becomes "100-3.mp4". The last item alone is a video, which lets a test see whose type
 * the completion notice carries.
 */
const items = [1, 2, 3].map(n => ({
  contentPath: `https://media.example.com/${n}`,
  fileName: `100-${n}`,
  mimeType: n === 3 ? 'video/mp4' : 'image/jpeg',
}));

/**
 * Both permissions are granted unless a test says otherwise, so a call names only what is refused.
 */
function given({ storage = true, notifications = true } = {}) {
  jest.mocked(checkHasDownloadsPermission).mockResolvedValue(storage);
  jest.mocked(checkHasNotificationsPermission).mockResolvedValue(notifications);
}

// The side-by-side test replaces saveFile's implementation outright; setting it again here gives
// the test after it the timed one back.
beforeEach(() => {
  jest.mocked(notifee.createChannel).mockResolvedValue('downloads');
  display.mockResolvedValue('id');
  jest.mocked(notifee.stopForegroundService).mockResolvedValue();
  // The third finishes first; the result keeps input order all the same.
  saveFile.mockImplementation(async ({ fileName }) => {
    await new Promise(resolve =>
      setTimeout(resolve, fileName.startsWith('100-3') ? 0 : 5),
    );
    return `content://media/${fileName}`;
  });
});

/**
 * Titles in the order the notices were shown, so one comparison checks both the wording and the
 * sequence.
 */
const titles = () => display.mock.calls.map(([n]) => n.title);

describe('downloadAndNotify', () => {
  it('refuses without storage access: alert, no request, no notice', async () => {
    given({ storage: false });
    await expect(
      downloadAndNotify(items, { showToast }),
    ).rejects.toBeInstanceOf(MissingStoragePermissionError);
    expect(showStoragePermissionAlert).toHaveBeenCalledTimes(1);
    expect(showStoragePermissionAlert).toHaveBeenCalledWith(showToast);
    // Storage access is checked before anything else in the flow, so a refusal may leave no trace
    // beyond the alert.
    expect(saveFile).not.toHaveBeenCalled();
    expect(display).not.toHaveBeenCalled();
    expect(showShortToast).not.toHaveBeenCalled();
  });

  it('notifies start and completion, which opens the last item with its type', async () => {
    given();
    const onStart = jest.fn();
    const locations = await downloadAndNotify(items, { showToast, onStart });
    expect(locations).toEqual([
      'content://media/100-1.jpg',
      'content://media/100-2.jpg',
      'content://media/100-3.mp4',
    ]);
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'downloads',
      name: 'Tellavo Downloads',
    });
    expect(titles()).toEqual(['Downloading items', 'Download complete']);
    expect(display.mock.calls[0]?.[0].android).toMatchObject({
      channelId: 'downloads',
      asForegroundService: true,
      progress: { indeterminate: true },
      smallIcon: 'core_ic_launcher',
    });
    // "Last" means last in input order, not last to finish: the video is done first and is still
    // the one the notice opens.
    expect(display.mock.calls[1]?.[0]).toMatchObject({
      body: 'Saved 3 items to your downloads folder.',
      data: { url: 'content://media/100-3.mp4', mimeType: 'video/mp4' },
      android: { pressAction: { id: 'openUrl' } },
    });
    expect(notifee.stopForegroundService).toHaveBeenCalledTimes(1);
  });

  it('on a failure shows the failure notice, stops the service and passes the error on', async () => {
    given();
    const failure = new Error('transfer failed');
    // Only the first saveFile call rejects; the other two items still succeed. The batch fails all
    // the same, with this very error object, which is why toBe is used below.
    saveFile.mockRejectedValueOnce(failure);
    await expect(downloadAndNotify(items, { showToast })).rejects.toBe(failure);
    expect(titles()).toEqual(['Downloading items', 'Download failed']);
    expect(notifee.stopForegroundService).toHaveBeenCalledTimes(1);
  });

  it('a channel that cannot be made fails at once, with nothing shown', async () => {
    given();
    jest.mocked(notifee.createChannel).mockRejectedValueOnce(new Error('no'));
    await expect(downloadAndNotify(items, { showToast })).rejects.toThrow('no');
    expect(display).not.toHaveBeenCalled();
    // The channel is made before the batch is counted as running, so there is nothing to release
    // and a stop here would be one too many.
    expect(notifee.stopForegroundService).not.toHaveBeenCalled();
  });

  it('keeps a saved batch saved when the completion notice cannot be shown', async () => {
    given();
    // The answers are used up in order: the first belongs to the start notice, the second to the
    // completion notice.
    display
      .mockResolvedValueOnce('start')
      .mockRejectedValueOnce(new Error('notice'));
    await expect(downloadAndNotify(items, { showToast })).resolves.toHaveLength(
      3,
    );
    expect(titles()).not.toContain('Download failed');
    expect(logger.logError).toHaveBeenCalled();
  });

  it('batches side by side keep the service until the last one ends', async () => {
    given();
    const stop = jest.mocked(notifee.stopForegroundService);
    // Does nothing until the slow transfer begins and puts its own resolve here; the type needs a
    // callable value before that.
    let releaseSlow: () => void = () => {};
    saveFile.mockImplementation(({ fileName }) =>
      fileName.startsWith('slow')
        ? new Promise(resolve => {
            releaseSlow = () => resolve('content://slow');
          })
        : Promise.resolve('content://fast'),
    );
    const slow = downloadAndNotify([{ ...items[0]!, fileName: 'slow' }], {
      showToast,
    });
    await downloadAndNotify([items[1]!], { showToast });
    // The running count went to 2 with both batches and is back at 1 now that the fast one is
    // done, so the service must still be up.
    expect(stop).not.toHaveBeenCalled();
    releaseSlow();
    await slow;
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('without notifications uses toasts and never calls onStart', async () => {
    given({ notifications: false });
    const onStart = jest.fn();
    await downloadAndNotify([items[0]!], { showToast, onStart });
    expect(showShortToast).toHaveBeenLastCalledWith(
      'Saved 1 item to your Downloads folder.',
      showToast,
    );
    // The second half repeats the run with a failing transfer, so the onStart and notice checks at
    // the end cover both outcomes.
    saveFile.mockRejectedValueOnce(new Error('x'));
    await expect(
      downloadAndNotify([items[0]!], { showToast, onStart }),
    ).rejects.toThrow('x');
    expect(showShortToast).toHaveBeenLastCalledWith(
      'Download failed',
      showToast,
    );
    expect(onStart).not.toHaveBeenCalled();
    expect(display).not.toHaveBeenCalled();
  });
});
