/*
 * Tests the rule for when the face reminder is due and the download hook that uses it.
 * Permissions, user feedback and the platform's file access are mocked, while the download service
 * and the stored record are real and a fake host answers the face count. A download first tries to
 * save the file; for a photo with the reminder due, the host then counts faces, and a count above
 * zero shows the reminder and stores the date. The clock stands still at one moment, so file names
 * and day counts are exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@/testing/library';
import { checkHasDownloadsPermission } from '@/core/permissions';
import { bootstrapI18n } from '@/i18n/runtime';
import { downloadPlatform } from '@/core/downloads/service/platform';
import { fakeHost } from '@dev/host';
import type { MediaAttachment } from '../attachments/schemas';
import {
  DOWNLOAD_PHOTO_DISCLAIMER,
  getShouldShowDownloadDisclaimer,
} from './downloadDisclaimer';
import { useDownloadAttachment } from './useDownloadAttachment';

jest.mock('@/core/permissions', () => ({
  checkHasDownloadsPermission: jest.fn(),
  checkHasNotificationsPermission: jest.fn(async () => false),
}));
jest.mock('@/core/downloads/service/feedback', () => ({
  showShortToast: jest.fn(),
  showStoragePermissionAlert: jest.fn(),
}));
// The head request reports no content type, so the types expected below must come from elsewhere:
// the video's from its metadata, and the photo, which has none, as image/jpeg.
jest.mock('@/core/downloads/service/platform', () => ({
  downloadPlatform: {
    head: jest.fn(async () => ({ ok: true, contentType: null })),
    saveFile: jest.fn(
      async ({ fileName }: { fileName: string }) => `content://${fileName}`,
    ),
    disposeSession: jest.fn(async () => {}),
  },
}));

beforeAll(() => bootstrapI18n('en'));

const NOW = new Date('2026-05-01T09:30:00.000Z');
const DAY = 86_400_000;
// Only the clock is fake: requests, storage and timers run as they do.
beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
    now: NOW,
  });
  // Granted anew before each test, because one test turns it off with a value that would otherwise
  // last into the next.
  jest.mocked(checkHasDownloadsPermission).mockResolvedValue(true);
});
afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

const PHOTO: MediaAttachment = {
  _id: 'photo-1',
  type: 'photo',
  path: 'https://media.example.com/story/garden-1',
};
const VIDEO: MediaAttachment = {
  _id: 'video-1',
  type: 'video',
  path: 'https://media.example.com/story/assembly',
  thumbnailPath: 'https://media.example.com/story/assembly-thumb',
  metadata: { contentType: 'video/quicktime', width: 1, height: 1 },
};

/**
 * Parses to null when nothing is stored, so a test can tell an empty store from a record.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(DOWNLOAD_PHOTO_DISCLAIMER)) ?? 'null');
/**
 * JSON turns the date into an ISO string, the form the real record has. With the clock at 1 May
 * 09:30 UTC, 10 days ago gives 21 April 09:30 UTC.
 */
const shownDaysAgo = (days: number) =>
  AsyncStorage.setItem(
    DOWNLOAD_PHOTO_DISCLAIMER,
    JSON.stringify({ dateShown: new Date(NOW.getTime() - days * DAY) }),
  );
/**
 * One list of arguments per call, so a single call for the photo reads as [[PHOTO.path]].
 */
const faceCounts = () =>
  fakeHost.callsOf('ParentRNModule', 'countFacesInImage');

/**
 * Returns the hook's live result, whose current must be read afresh after each change.
 */
async function download(attachment: MediaAttachment) {
  const { result } = renderHook(() => useDownloadAttachment());
  await act(() => result.current.downloadAttachment(attachment));
  return result;
}

describe('getShouldShowDownloadDisclaimer', () => {
  // A number means a record from that many days ago, a string is stored as it stands, and null
  // stores nothing. The limit is strict: a showing exactly 30 days old is not before now minus 30
  // days, so it is not due, while one of 31 days is.
  it.each([
    ['nothing is stored', null, true],
    ['the record has no date', '{}', true],
    ['the record is broken', '{"dateShown":', true],
    ['the date is no date', '{"dateShown":"soon"}', true],
    ['it showed 10 days ago', 10, false],
    ['it showed exactly 30 days ago', 30, false],
    ['it showed 31 days ago', 31, true],
  ])('when %s', async (_, record, due) => {
    if (typeof record === 'number') {
      await shownDaysAgo(record);
    } else if (record !== null) {
      await AsyncStorage.setItem(DOWNLOAD_PHOTO_DISCLAIMER, record);
    }
    // No time is passed, so the default new Date() reads the fixed clock.
    expect(await getShouldShowDownloadDisclaimer()).toBe(due);
  });
});

describe('useDownloadAttachment', () => {
  it('saves the photo, named by the moment it starts with the extension of its type, and reminds about faces', async () => {
    fakeHost.answer('ParentRNModule', 'countFacesInImage', 2);
    const result = await download(PHOTO);
    expect(downloadPlatform.saveFile).toHaveBeenCalledWith(
      expect.objectContaining({
        url: PHOTO.path,
        fileName: `${NOW.getTime()}.jpg`,
        mimeType: 'image/jpeg',
      }),
      expect.any(String),
      undefined,
    );
    expect(result.current.isDownloading).toBe(false);
    expect(result.current.showDownloadDisclaimer).toBe(true);
    expect(faceCounts()).toEqual([[PHOTO.path]]);
    // The hook does not hand back the write of the record, so the stored date is waited for
    // instead of read once.
    await waitFor(async () =>
      expect(await stored()).toEqual({ dateShown: '2026-05-01T09:30:00.000Z' }),
    );

    // Dismissing only hides the reminder. The date stored when it was shown stays, and the next 30
    // days count from that.
    act(() => result.current.dismissDownloadDisclaimer());
    expect(result.current.showDownloadDisclaimer).toBe(false);
    expect(await stored()).toEqual({ dateShown: '2026-05-01T09:30:00.000Z' });
  });

  it('does not ask the host again while the last reminder is under 30 days old', async () => {
    fakeHost.answer('ParentRNModule', 'countFacesInImage', 1);
    await shownDaysAgo(10);
    const result = await download(PHOTO);
    expect(result.current.showDownloadDisclaimer).toBe(false);
    // The stored date is checked before the host is asked, so a reminder that is not due costs no
    // face count.
    expect(faceCounts()).toEqual([]);
  });

  it('reminds again after 30 days and keeps the new date', async () => {
    fakeHost.answer('ParentRNModule', 'countFacesInImage', 1);
    await shownDaysAgo(31);
    const result = await download(PHOTO);
    expect(result.current.showDownloadDisclaimer).toBe(true);
    await waitFor(async () =>
      expect(await stored()).toEqual({ dateShown: NOW.toISOString() }),
    );
  });

  // The host's answers are given as functions so that they are set up inside each test, not while
  // the table is built.
  it.each([
    [
      'no faces',
      () => fakeHost.answer('ParentRNModule', 'countFacesInImage', 0),
    ],
    [
      'a failed count',
      () =>
        fakeHost.fail(
          'ParentRNModule',
          'countFacesInImage',
          new Error('no detector'),
        ),
    ],
  ])('stores nothing and shows nothing for %s', async (_, given) => {
    given();
    const result = await download(PHOTO);
    // The host was asked, yet nothing is stored: a count of zero, or a failure that is taken as
    // zero, leaves the reminder due for the next photo.
    expect(faceCounts()).toHaveLength(1);
    expect(result.current.showDownloadDisclaimer).toBe(false);
    expect(await stored()).toBeNull();
  });

  it('saves a video with its own type and never asks about faces', async () => {
    // Three faces would bring up the reminder if the host were asked, so its absence below comes
    // from the item being a video.
    fakeHost.answer('ParentRNModule', 'countFacesInImage', 3);
    const result = await download(VIDEO);
    expect(downloadPlatform.saveFile).toHaveBeenCalledWith(
      expect.objectContaining({
        fileName: `${NOW.getTime()}.mov`,
        mimeType: 'video/quicktime',
      }),
      expect.any(String),
      undefined,
    );
    expect(result.current.showDownloadDisclaimer).toBe(false);
    expect(faceCounts()).toEqual([]);
  });

  it('still reminds when due after a photo download that failed for want of permission', async () => {
    jest.mocked(checkHasDownloadsPermission).mockResolvedValue(false);
    fakeHost.answer('ParentRNModule', 'countFacesInImage', 1);
    const result = await download(PHOTO);
    expect(downloadPlatform.saveFile).not.toHaveBeenCalled();
    expect(result.current.isDownloading).toBe(false);
    // The reminder follows the attempt, not a successful save.
    expect(result.current.showDownloadDisclaimer).toBe(true);
  });

  it('is downloading from the press until the service has finished', async () => {
    // Holds the save open until the test calls finish. A video is used, so no face count follows
    // the save.
    let finish: (location: string) => void = () => {};
    jest
      .mocked(downloadPlatform.saveFile)
      .mockImplementationOnce(() => new Promise(resolve => (finish = resolve)));
    const { result } = renderHook(() => useDownloadAttachment());
    let done: Promise<void> = Promise.resolve();
    // The promise is kept, not awaited, in this act: the save is still pending, so waiting for it
    // here would never end.
    act(() => {
      done = result.current.downloadAttachment(VIDEO);
    });
    await waitFor(() => expect(downloadPlatform.saveFile).toHaveBeenCalled());
    expect(result.current.isDownloading).toBe(true);
    // The save is finished and the whole download awaited within one act, so the hook's last state
    // change is applied before the check.
    await act(async () => {
      finish('content://1');
      await done;
    });
    expect(result.current.isDownloading).toBe(false);
  });
});
