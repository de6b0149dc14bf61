import { Alert, Platform } from 'react-native';
import ImageResizer from '@bam.tech/react-native-image-resizer';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { requestMultiple, request, RESULTS } from 'react-native-permissions';
import {
  fakeHost,
  FAKE_MEDIA_SERVER_PORT,
  FAKE_MEDIA_SERVER_TOKEN,
} from '@dev/host';
import { serveDemoService } from '@dev/service/node';
import {
  forgetPickedMedia,
  isPickedMedia,
  pickedMediaBelongTo,
  rememberPickedMedia,
} from '@/core/uploads';
import { bootstrapI18n } from '@/i18n/runtime';
import { downloadAndNotify } from '@/core/downloads/service';
import { getWebCallbackMap } from '../callbacks';
import { toReply, type CallbackResult } from '../protocol';
import { acquireMediaServer, type MediaServerSession } from './mediaServer';
import { downloadStatusOf } from './download';
import { uploadFileName, uploadPercent, uploadTypeOf } from './upload';

jest.mock('@/core/downloads/service', () => ({
  downloadAndNotify: jest.fn(async () => ['content://media/downloads/7']),
}));

const demo = serveDemoService();

beforeAll(() => bootstrapI18n('en'));
afterEach(() => {
  forgetPickedMedia();
  jest.clearAllMocks();
});

const SERVER: MediaServerSession = {
  port: FAKE_MEDIA_SERVER_PORT,
  token: FAKE_MEDIA_SERVER_TOKEN,
};

/** Calls a handler as a page would; gives what the page receives and the events it got. */
async function call(
  name: string,
  args: readonly unknown[],
  server: MediaServerSession | null = SERVER,
) {
  const table = getWebCallbackMap('parent', {
    isAppLink: () => false,
    setOrientation: jest.fn(),
    mediaServer: () => server ?? undefined,
  });
  const events: Array<[string, unknown]> = [];
  const texts = args.map(arg =>
    typeof arg === 'object' ? JSON.stringify(arg) : String(arg),
  );
  const result = await table.get(name)!(texts, (event, payload) =>
    events.push([event, payload]),
  );
  return { reply: toReply(result as CallbackResult), events };
}

const resolved = (value: unknown) => ({ kind: 'resolve', value });

function setApiLevel(level: number) {
  Object.defineProperty(Platform, 'Version', {
    value: level,
    configurable: true,
  });
}
beforeEach(() => setApiLevel(34));

const PICKED = [
  {
    mediaUrl: 'content://media/external/images/media/41',
    mimeType: 'image/jpeg',
    encodedLocalUrl: 'content%3A%2F%2Fmedia%2Fexternal%2Fimages%2Fmedia%2F41',
  },
  {
    mediaUrl: 'content://media/external/video/media/42',
    mimeType: 'video/mp4',
    encodedLocalUrl: 'content%3A%2F%2Fmedia%2Fexternal%2Fvideo%2Fmedia%2F42',
  },
];

describe('the gallery pick', () => {
  beforeEach(() =>
    fakeHost.answer(
      'UtilsReactBridge',
      'getFileFromGallery',
      JSON.stringify(PICKED),
    ),
  );

  it.each([
    [{ type: 'video' }, 34, 'video', ['android.permission.READ_MEDIA_VIDEO']],
    [
      { type: 'all' },
      34,
      'mixed',
      [
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
      ],
    ],
    [{ type: 'photo' }, 33, 'photo', ['android.permission.READ_MEDIA_IMAGES']],
    [{}, 32, 'photo', ['android.permission.READ_EXTERNAL_STORAGE']],
    [
      { type: 'all' },
      30,
      'mixed',
      ['android.permission.READ_EXTERNAL_STORAGE'],
    ],
  ])(
    '%j on API %i picks %s after asking %j',
    async (request_, level, kind, permissions) => {
      setApiLevel(level);
      await call('loadMediaWithFilter', [request_]);
      expect(requestMultiple).toHaveBeenCalledWith(permissions);
      expect(
        fakeHost
          .callsOf('UtilsReactBridge', 'getFileFromGallery')[0]
          ?.slice(0, 2),
      ).toEqual([kind, 1]);
    },
  );

  it.each([
    [3, 3],
    ['3', 3],
    ['', 1],
    [undefined, 1],
    ['lots', 1],
    [-2, 1],
  ])('a limit of %j asks the picker for %i', async (limit, expected) => {
    await call('loadMediaWithFilter', [
      { type: 'photo', multiPickerLimit: limit },
    ]);
    expect(
      fakeHost.callsOf('UtilsReactBridge', 'getFileFromGallery')[0]?.[1],
    ).toBe(expected);
  });

  it('replies the picked items as tokened media-server addresses, with thumbnails for videos only', async () => {
    const photos = await call('loadMediaWithFilter', [{ type: 'all' }]);
    const base = `http://127.0.0.1:${FAKE_MEDIA_SERVER_PORT}/media`;
    expect(photos.reply).toEqual(
      resolved([
        {
          mimetype: 'image/jpeg',
          localUrl: `${base}?data=${PICKED[0]!.encodedLocalUrl}&mimeType=image/jpeg&token=${FAKE_MEDIA_SERVER_TOKEN}`,
          mediaUrl: PICKED[0]!.mediaUrl,
          thumbnailData: null,
        },
        expect.objectContaining({
          mimetype: 'video/mp4',
          mediaUrl: PICKED[1]!.mediaUrl,
          thumbnailData: null,
        }),
      ]),
    );
    expect(
      fakeHost.callsOf('KazoMediaServer', 'getThumbnailData'),
    ).toHaveLength(0);

    jest
      .mocked(ReactNativeBlobUtil.fs.readFile)
      .mockResolvedValue('iVBORw0KGgo=');
    const videos = await call('loadMediaWithFilter', [{ type: 'video' }]);
    expect(ImageResizer.createResizedImage).toHaveBeenCalledWith(
      'file:///data/fake-host/thumbnail.png',
      300,
      300,
      'PNG',
      30,
    );
    expect(videos.reply).toEqual(
      resolved([
        expect.objectContaining({ thumbnailData: 'iVBORw0KGgo=' }),
        expect.objectContaining({ thumbnailData: 'iVBORw0KGgo=' }),
      ]),
    );
  });

  it('lists a video whose thumbnail cannot be made without one', async () => {
    fakeHost.answer('KazoMediaServer', 'getThumbnailData', 'error');
    const { reply } = await call('loadMediaWithFilter', [{ type: 'video' }]);
    expect(reply).toEqual(
      resolved([
        expect.objectContaining({ thumbnailData: null }),
        expect.objectContaining({ thumbnailData: null }),
      ]),
    );
  });

  it.each([
    ['an empty list', '[]'],
    ['null', null],
    ['broken JSON', '[{"mediaUrl"'],
    ['items without their members', '[{"mediaUrl":"x"}]'],
  ])('gives an empty list when the picker answers %s', async (_, answer) => {
    fakeHost.answer('UtilsReactBridge', 'getFileFromGallery', answer);
    expect((await call('loadMediaWithFilter', [{}])).reply).toEqual(
      resolved([]),
    );
  });

  it('refused permissions show the rationale and pick nothing', async () => {
    jest.mocked(requestMultiple).mockResolvedValueOnce({
      'android.permission.READ_MEDIA_IMAGES': RESULTS.BLOCKED,
    } as never);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { reply } = await call('loadMediaWithFilter', [{}]);
    expect(reply.kind).toBe('reject');
    expect(alert).toHaveBeenCalledWith(
      'Gallery Permission',
      'Go to settings, turn on media permission to select photo or video from the gallery',
      expect.any(Array),
    );
    expect(
      fakeHost.callsOf('UtilsReactBridge', 'getFileFromGallery'),
    ).toHaveLength(0);
  });

  it('is refused while no media server runs', async () => {
    const { reply } = await call('loadMediaWithFilter', [{}], null);
    expect(reply).toEqual({
      kind: 'reject',
      message: 'The media server is not running',
    });
    expect(
      fakeHost.callsOf('UtilsReactBridge', 'getFileFromGallery'),
    ).toHaveLength(0);
  });
});

describe('the shared media server', () => {
  it('starts once for two web views and stops only when the last one goes', async () => {
    const first = acquireMediaServer();
    const second = acquireMediaServer();
    expect(await second.session).toEqual(SERVER);
    first.release();
    first.release();
    expect(fakeHost.callsOf('KazoMediaServer', 'stop')).toHaveLength(0);
    // The web view still shown keeps its addresses on the running server.
    fakeHost.answer(
      'UtilsReactBridge',
      'getFileFromGallery',
      JSON.stringify(PICKED),
    );
    const { reply } = await call(
      'loadMediaWithFilter',
      [{}],
      (await second.session) ?? null,
    );
    expect(reply).toEqual(
      resolved([
        expect.objectContaining({
          localUrl: expect.stringContaining(
            `127.0.0.1:${FAKE_MEDIA_SERVER_PORT}/media`,
          ),
        }),
        expect.anything(),
      ]),
    );
    second.release();
    expect(fakeHost.callsOf('KazoMediaServer', 'start')).toHaveLength(1);
    expect(fakeHost.callsOf('KazoMediaServer', 'stop')).toHaveLength(1);
  });

  it.each([
    ['gives no port', () => fakeHost.answer('KazoMediaServer', 'start', null)],
    [
      'fails to start',
      () => fakeHost.fail('KazoMediaServer', 'start', new Error('busy')),
    ],
    [
      'gives no token',
      () => fakeHost.answer('KazoMediaServer', 'createSessionToken', null),
    ],
  ])(
    'has no session when the host %s, and tries again for the next web view',
    async (_, fault) => {
      fault();
      const lease = acquireMediaServer();
      expect(await lease.session).toBeUndefined();
      fakeHost.reset();
      const next = acquireMediaServer();
      expect(await next.session).toEqual(SERVER);
      lease.release();
      next.release();
    },
  );
});

describe('saving an image to the gallery', () => {
  const IMAGE = { mimeType: 'image/png', data: { data: [137, 80, 78, 71] } };

  it('writes the bytes to the cache and hands the file to the host', async () => {
    fakeHost.answer('UtilsReactBridge', 'downloadBitmapToGallery', true);
    expect((await call('saveBitmapToGallery', [IMAGE])).reply).toEqual(
      resolved(true),
    );
    const [path, base64] = jest.mocked(ReactNativeBlobUtil.fs.writeFile).mock
      .calls[0]!;
    expect(base64).toBe('iVBORw==');
    expect(path).toMatch(/^\/data\/cache\/\d+$/);
    expect(
      fakeHost
        .callsOf('UtilsReactBridge', 'downloadBitmapToGallery')[0]
        ?.slice(0, 2),
    ).toEqual([path, 'image/png']);
  });

  it.each([
    ['an empty byte list', { mimeType: 'image/png', data: { data: [] } }],
    ['no media type', { data: { data: [1] } }],
    [
      'a type that is not an image',
      {
        mimeType: 'application/vnd.android.package-archive',
        data: { data: [1] },
      },
    ],
    [
      'values that are not bytes',
      { mimeType: 'image/png', data: { data: [1, 256, -1] } },
    ],
    ['no record', 'not json'],
  ])('refuses %s with false and writes nothing', async (_, saveRequest) => {
    expect((await call('saveBitmapToGallery', [saveRequest])).reply).toEqual(
      resolved(false),
    );
    expect(ReactNativeBlobUtil.fs.writeFile).not.toHaveBeenCalled();
    expect(
      fakeHost.callsOf('UtilsReactBridge', 'downloadBitmapToGallery'),
    ).toHaveLength(0);
  });

  it('below Android 10 asks for storage first and replies false when refused', async () => {
    setApiLevel(28);
    jest.mocked(request).mockResolvedValueOnce(RESULTS.DENIED);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    expect((await call('saveBitmapToGallery', [IMAGE])).reply).toEqual(
      resolved(false),
    );
    expect(alert).toHaveBeenCalledWith(
      'Storage Permission',
      'Enable Storage Permissions to download items.',
      expect.any(Array),
    );
    expect(
      fakeHost.callsOf('UtilsReactBridge', 'downloadBitmapToGallery'),
    ).toHaveLength(0);
  });
});

describe('uploads', () => {
  const PHOTO = 'content://media/external/images/media/IMG_1';
  const uploadAddressRequests = () =>
    demo.requests.filter(r => r.path === '/api/uploadFileURL');

  it.each([
    ['/a/IMG_1.jpeg', 'image/jpeg', 'IMG_1.jpeg', 'photo'],
    ['/a/IMG_1', 'image/jpeg', 'IMG_1.jpeg', 'photo'],
    ['/a/IMG_1.jpg', 'image/jpeg', 'IMG_1.jpg.jpeg', 'photo'],
    ['/a/clip', 'video/quicktime', 'clip.quicktime', 'video'],
  ])('%s of %s is stored as %s, a %s', (mediaUrl, contentType, name, type) => {
    expect(uploadFileName(mediaUrl, contentType)).toBe(name);
    expect(uploadTypeOf(contentType)).toBe(type);
  });

  it.each([
    [1, 3, 33],
    [1, 2, 50],
    [5, 1000, 1],
    [5, 0, undefined],
    [5, -1, undefined],
  ])('%i of %i sent is %p percent', (sent, total, percent) => {
    expect(uploadPercent(sent, total)).toBe(percent);
  });

  it('sends a picked file to a fresh signed address each time, with progress, and replies the storage path and media info', async () => {
    rememberPickedMedia([PHOTO]);
    jest.mocked(ReactNativeBlobUtil.fetch).mockImplementation(() => {
      const done = Promise.resolve({ info: () => ({ status: 200 }) });
      return Object.assign(done, {
        uploadProgress: jest.fn((report: (s: number, t: number) => void) => {
          report(1, 3);
          report(5, -1);
          report(3, 3);
          return done;
        }),
      }) as never;
    });
    const upload = { mediaUrl: PHOTO, contentType: 'image/jpeg' };
    const first = await call('uploadMedia', [upload]);
    const second = await call('uploadMedia', [upload]);

    expect(first.reply).toEqual(
      resolved({
        success: true,
        downloadUrl: expect.stringMatching(/^uploads\/parent-1\/photo-\d+$/),
        contentType: 'image/jpeg',
        width: 1024,
        height: 768,
      }),
    );
    expect(first.events).toEqual([
      ['uploadProgressChanged', { progress: 33 }],
      ['uploadProgressChanged', { progress: 100 }],
    ]);
    expect(uploadAddressRequests().map(r => r.query)).toEqual([
      'type=photo&filename=IMG_1.jpeg',
      'type=photo&filename=IMG_1.jpeg',
    ]);
    const [signedFirst, signedSecond] = jest
      .mocked(ReactNativeBlobUtil.fetch)
      .mock.calls.map(([method, url, headers, body]) => {
        expect([method, headers, body]).toEqual([
          'PUT',
          { 'Content-Type': 'image/jpeg' },
          `ReactNativeBlobUtil-content://${PHOTO}`,
        ]);
        return url;
      });
    expect(signedFirst).not.toBe(signedSecond);
    expect(second.reply).toEqual(
      resolved(expect.objectContaining({ success: true })),
    );
  });

  it('sends the stored name percent-encoded once more than the page gave it', async () => {
    rememberPickedMedia(['/a/my photo']);
    await call('uploadMedia', [
      { mediaUrl: '/a/my photo', contentType: 'image/jpeg' },
    ]);
    expect(uploadAddressRequests()[0]?.query).toBe(
      'type=photo&filename=my%2520photo.jpeg',
    );
  });

  it('asks for video information for a video', async () => {
    rememberPickedMedia(['/a/clip']);
    const { reply } = await call('uploadMedia', [
      { mediaUrl: '/a/clip', contentType: 'video/mp4' },
    ]);
    expect(reply).toEqual(resolved(expect.objectContaining({ duration: 12 })));
    expect(fakeHost.callsOf('UtilsReactBridge', 'getVideoInfo')[0]?.[0]).toBe(
      '/a/clip',
    );
  });

  it.each([
    ['an app database', '/data/data/com.tellavo.android/databases/app.db'],
    ['a file address', 'file:///etc/passwd'],
    ['another app’s content', 'content://com.android.contacts/contacts'],
    [
      'a climbing path',
      `${'content://media/external/images/media/IMG_1'}/../../../secret`,
    ],
    ['a web address', 'https://evil.example/x.jpg'],
  ])(
    'refuses %s that the pick never handed out, sending nothing',
    async (_, mediaUrl) => {
      rememberPickedMedia([PHOTO]);
      const { reply } = await call('uploadMedia', [
        { mediaUrl, contentType: 'image/jpeg' },
      ]);
      expect(reply).toEqual(resolved({ success: false }));
      expect(uploadAddressRequests()).toHaveLength(0);
      expect(ReactNativeBlobUtil.fetch).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['an account switch', 'parent:parent-2'],
    ['a sign-out', undefined],
  ])('refuses a file picked before %s', async (_, account) => {
    pickedMediaBelongTo('parent:parent-1');
    rememberPickedMedia([PHOTO]);
    // The same account shown again (a fresh session value) keeps its picks.
    pickedMediaBelongTo('parent:parent-1');
    expect(isPickedMedia(PHOTO)).toBe(true);
    pickedMediaBelongTo(account);
    const { reply } = await call('uploadMedia', [
      { mediaUrl: PHOTO, contentType: 'image/jpeg' },
    ]);
    expect(reply).toEqual(resolved({ success: false }));
    expect(ReactNativeBlobUtil.fetch).not.toHaveBeenCalled();
  });

  it.each<[string, object, () => unknown]>([
    ['a missing content type', { mediaUrl: PHOTO }, () => undefined],
    [
      'a failed address request',
      { mediaUrl: PHOTO, contentType: 'image/jpeg' },
      () => demo.answer({ 'GET /api/uploadFileURL': { status: 500 } }),
    ],
    [
      'an answer without a signed address',
      { mediaUrl: PHOTO, contentType: 'image/jpeg' },
      () => demo.answer({ 'GET /api/uploadFileURL': { body: { path: 'p' } } }),
    ],
    [
      'a storage status other than 200',
      { mediaUrl: PHOTO, contentType: 'image/jpeg' },
      () =>
        jest.mocked(ReactNativeBlobUtil.fetch).mockImplementationOnce(
          () =>
            Object.assign(Promise.resolve({ info: () => ({ status: 201 }) }), {
              uploadProgress: jest.fn(),
            }) as never,
        ),
    ],
    [
      'a failed transfer',
      { mediaUrl: PHOTO, contentType: 'image/jpeg' },
      () =>
        jest.mocked(ReactNativeBlobUtil.fetch).mockImplementationOnce(
          () =>
            Object.assign(Promise.reject(new Error('offline')), {
              uploadProgress: jest.fn(),
            }) as never,
        ),
    ],
    [
      'a host answer "error"',
      { mediaUrl: PHOTO, contentType: 'image/jpeg' },
      () => fakeHost.answer('UtilsReactBridge', 'getPhotoInfo', 'error'),
    ],
  ])('replies a failure for %s', async (_, upload, fault) => {
    rememberPickedMedia([PHOTO]);
    fault();
    const { reply } = await call('uploadMedia', [upload]);
    expect(reply).toEqual(resolved({ success: false }));
  });
});

describe('downloads', () => {
  const REQUEST = {
    url: 'https://media.example.com/photos/p1.jpg',
    storyId: 'story-9',
    filename: 'p1.jpg',
  };

  it.each([
    [1, 3, 'progress=33.33333333333333'],
    [1, 2, 'progress=50'],
    [5, -1, 'progress=-1'],
    [5, 0, 'progress=-1'],
  ])('%i of %i received reads %s', (received, total, status) => {
    expect(downloadStatusOf(received, total)).toBe(status);
  });

  it('hands one item to the download service and reports progress and the saved file', async () => {
    jest
      .mocked(downloadAndNotify)
      .mockImplementationOnce(async (_items, options) => {
        options?.onProgress?.({ received: 1, total: 2 });
        return ['content://media/downloads/7'];
      });
    const { reply, events } = await call('downloadFile', [REQUEST]);
    expect(reply).toEqual(resolved(true));
    expect(downloadAndNotify).toHaveBeenCalledWith(
      [{ contentPath: REQUEST.url, fileName: 'p1.jpg', mimeType: undefined }],
      expect.any(Object),
    );
    expect(events).toEqual([
      [
        'downloadStatusChanged',
        { storyId: 'story-9', downloadStatus: 'progress=50' },
      ],
      [
        'downloadStatusChanged',
        {
          downloadStatus: 'success',
          storyId: 'story-9',
          outputFile: 'content://media/downloads/7',
        },
      ],
    ]);
  });

  it('passes the service’s failure on by its name and replies false', async () => {
    class DownloadError extends Error {
      override name = '[DownloadError] MissingStoragePermissionError';
    }
    jest
      .mocked(downloadAndNotify)
      .mockRejectedValueOnce(new DownloadError('no'));
    const { reply, events } = await call('downloadFile', [
      { ...REQUEST, mimeType: 'image/jpeg' },
    ]);
    expect(reply).toEqual(resolved(false));
    expect(events).toEqual([
      [
        'downloadStatusChanged',
        {
          downloadStatus: 'failed',
          storyId: 'story-9',
          error: { name: '[DownloadError] MissingStoragePermissionError' },
        },
      ],
    ]);
  });

  it.each([
    ['plain http', 'http://media.example.com/p1.jpg'],
    ['a file', 'file:///data/data/com.tellavo.android/databases/app.db'],
    ['content', 'content://com.android.contacts/contacts'],
    ['a script', ['javascript', 'alert(1)'].join(':')],
    ['no address', undefined],
  ])(
    'refuses %s with a failed event, before anything is asked or saved',
    async (_, url) => {
      const { reply, events } = await call('downloadFile', [
        { ...REQUEST, url },
      ]);
      expect(reply).toEqual(resolved(false));
      expect(events).toEqual([
        [
          'downloadStatusChanged',
          expect.objectContaining({
            downloadStatus: 'failed',
            storyId: 'story-9',
          }),
        ],
      ]);
      expect(downloadAndNotify).not.toHaveBeenCalled();
    },
  );
});
