/*
 * Checks batch saving, MIME type choice and file naming without a device or network. The batch
 * tests give downloadFiles a fake platform that records what ran at once, what was saved and which
 * temporary files remain, then compare that record with how the promise settled. Type and name
 * rules are tables in which each row pairs an input with its expected result.
 */
import { downloadFiles, MAX_PARALLEL_TRANSFERS } from './downloadFiles';
import { MissingMimeTypeError, UnsafeAddressError } from './errors';
import { getMimeType } from './mimeTypes';
import { safeBaseName, savedFileName } from './names';
import type { DownloadItem, DownloadPlatform } from './types';

/**
 * Taken from the platform's own interface, so the fake answers cannot drift from what head really
 * returns.
 */
type Head = Awaited<ReturnType<DownloadPlatform['head']>>;

/** A platform whose transfers take `delay` ms; it records what runs at once and what stays. */
function fakePlatform({
  delay = 5,
  failing = new Set<string>(),
  head = async (): Promise<Head> => ({ ok: true, contentType: 'image/png' }),
} = {}) {
  let running = 0;
  const state = {
    peak: 0,
    saved: [] as string[],
    names: [] as string[],
    temporary: new Set<string>(),
    disposedWhileRunning: false,
  };
  const platform: DownloadPlatform = {
    head: jest.fn(head),
    saveFile: jest.fn(async ({ url, fileName }, session) => {
      running += 1;
      state.peak = Math.max(state.peak, running);
      // Recorded before the outcome is known, so a failing transfer leaves a temporary file too.
      // The session prefix is what disposeSession matches on.
      state.temporary.add(`${session}/${fileName}`);
      await new Promise(resolve => setTimeout(resolve, delay));
      // Lowered before the failure check; otherwise a failed transfer would count as running for
      // good and spoil both the peak and the disposal check.
      running -= 1;
      if (failing.has(url)) {
        throw new Error(`failed ${url}`);
      }
      state.saved.push(url);
      state.names.push(fileName);
      return `content://${fileName}`;
    }),
    disposeSession: jest.fn(async session => {
      // Once true it stays true, so a single disposal during a transfer is enough to fail the
      // test.
      state.disposedWhileRunning ||= running > 0;
      [...state.temporary]
        .filter(path => path.startsWith(`${session}/`))
        .forEach(path => state.temporary.delete(path));
    }),
  };
  return { platform, state };
}

/**
 * The number makes address and name unique, so results can be traced to their item; extra is
 * spread last and wins over the defaults.
 */
const item = (n: number, extra: Partial<DownloadItem> = {}): DownloadItem => ({
  contentPath: `https://media.example.com/${n}.jpg`,
  fileName: `memory-${n}`,
  mimeType: 'image/jpeg',
  ...extra,
});

describe('downloadFiles', () => {
  it('saves a large batch a few at a time, in input order', async () => {
    const { platform, state } = fakePlatform();
    const items = Array.from({ length: 20 }, (_, i) => item(i + 1));
    const saved = await downloadFiles(items, {}, platform);
    // Exact on purpose: one at a time would give a peak of 1, and no limit at all would give 20.
    expect(state.peak).toBe(MAX_PARALLEL_TRANSFERS);
    expect(saved.map(file => file.location)).toEqual(
      items.map(({ fileName }) => `content://${fileName}.jpg`),
    );
  });

  it('with one failing item saves the others, reports it and leaves nothing behind', async () => {
    const failing = new Set(['https://media.example.com/2.jpg']);
    const { platform, state } = fakePlatform({ failing });
    // With four places, items 5 and 6 have to wait until earlier transfers end. Five saved files
    // therefore show that the queue goes on after item 2 has failed.
    const items = [1, 2, 3, 4, 5, 6].map(n => item(n));
    await expect(downloadFiles(items, {}, platform)).rejects.toThrow(
      'failed https://media.example.com/2.jpg',
    );
    expect(state.saved).toHaveLength(5);
    // Cleaning up while a transfer still runs could take its temporary file away, so disposal has
    // to wait until the whole batch has settled.
    expect(state.disposedWhileRunning).toBe(false);
    expect(state.temporary.size).toBe(0);
  });

  it.each([
    ['http://media.example.com/a.jpg'],
    ['file:///data/secret'],
    ['data:text/html,hi'],
    ['not a url'],
  ])('refuses to fetch %s', async contentPath => {
    const { platform } = fakePlatform();
    await expect(
      downloadFiles([item(1, { contentPath })], {}, platform),
    ).rejects.toBeInstanceOf(UnsafeAddressError);
    expect(platform.saveFile).not.toHaveBeenCalled();
    // Asking for the type is a request as well, so the address must be refused before head is
    // reached, not just before the transfer.
    expect(platform.head).not.toHaveBeenCalled();
  });

  it('passes progress through unchanged', async () => {
    const onProgress = jest.fn();
    const { platform } = fakePlatform();
    jest
      .mocked(platform.saveFile)
      .mockImplementation(async (_d, _s, report) => {
        report?.({ received: 5, total: 10 });
        return 'content://1';
      });
    await downloadFiles([item(1)], { onProgress }, platform);
    expect(onProgress).toHaveBeenCalledWith({ received: 5, total: 10 });
  });
});

describe('getMimeType', () => {
  // An Error stands for a request that fails outright; any other answer is returned as the
  // server's response.
  const head = (answer: Head | Error) =>
    jest.fn(async () => {
      if (answer instanceof Error) {
        throw answer;
      }
      return answer;
    });

  // The columns are the row's name, the item's overrides, the answer to HEAD and the expected
  // type, where null means that a MissingMimeTypeError is expected.
  it.each<[string, Partial<DownloadItem>, Head | Error, string | null]>([
    [
      'own type, no HEAD',
      { mimeType: 'video/mp4' },
      new Error('x'),
      'video/mp4',
    ],
    [
      'server type whole',
      {},
      { ok: true, contentType: 'image/png; q=1' },
      'image/png; q=1',
    ],
    ['failed HEAD: default', {}, new Error('offline'), 'image/jpeg'],
    [
      'error response: its type is not used',
      {},
      { ok: false, contentType: 'text/html' },
      'image/jpeg',
    ],
    ['empty type: default', {}, { ok: true, contentType: '' }, 'image/jpeg'],
    [
      'no type, no default',
      { defaultMimeType: undefined },
      { ok: true, contentType: null },
      null,
    ],
    [
      'empty own type asks the server',
      { mimeType: '' },
      { ok: true, contentType: 'image/gif' },
      'image/gif',
    ],
  ])('%s', async (_name, extra, answer, expected) => {
    const headFn = head(answer);
    // The base item has no type of its own but has a default. Spreading extra last also copies
    // keys set to undefined, which is how one row removes that default.
    const download: DownloadItem = {
      contentPath: 'https://media.example.com/a',
      fileName: '123-1',
      mimeType: null,
      defaultMimeType: 'image/jpeg',
      ...extra,
    };
    const result = getMimeType(download, headFn);
    if (expected === null) {
      // The same rejected promise is awaited twice, which is fine because a settled promise keeps
      // its result; getMimeType runs just once.
      await expect(result).rejects.toEqual(new MissingMimeTypeError('123-1'));
      await expect(result).rejects.toThrow(
        'File "123-1" does not have a mime type, and one could not be fetched.',
      );
    } else {
      await expect(result).resolves.toBe(expected);
    }
    // An empty own type is falsy and skips this check, as that row does ask the server.
    if (extra.mimeType) {
      expect(headFn).not.toHaveBeenCalled();
    }
  });
});

describe('file names', () => {
  // Two rows show the length limit of 100 characters. 300 x's have no extension to keep, so 100
  // stay and ".png" is added on top. 200 é's with ".jpg" keep those 4 characters, which leaves 96
  // for the é's, and nothing is added because the name already ends in its type's extension.
  it.each([
    ['123-1', 'image/jpeg', '123-1.jpg'],
    ['123-2', 'video/mp4; codecs=avc1', '123-2.mp4'],
    ['123-3', 'image/svg+xml', '123-3.svg'],
    ['report.pdf', 'application/pdf', 'report.pdf'],
    ['notes', 'application/x-unknown', 'notes'],
    ['../../etc/passwd', 'text/plain', 'passwd.txt'],
    ['..\\..\\win.ini', 'image/png', 'win.ini.png'],
    ['.hidden', 'image/png', 'hidden.png'],
    ['a<b>:c?*|"\u0000', 'image/png', 'abc.png'],
    ['..', 'image/png', 'download.png'],
    ['a..b...c', 'image/png', 'a.b.c.png'],
    ['x'.repeat(300), 'image/png', `${'x'.repeat(100)}.png`],
    [`${'é'.repeat(200)}.jpg`, 'image/jpeg', `${'é'.repeat(96)}.jpg`],
  ])('%s saved as %s gives %s', (name, type, expected) => {
    expect(savedFileName(name, type)).toBe(expected);
  });

  it('never yields a path', () => {
    // The trailing slash makes the last segment empty, so the fallback name is used rather than
    // "b".
    expect(safeBaseName('a/b/')).toBe('download');
  });
});
