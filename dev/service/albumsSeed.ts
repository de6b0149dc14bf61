// The memories of the demo parent: albums of photos and videos from the class stories, spread
// over several months so that the lists come in several pages.

export const DEMO_MEDIA_HOST = 'https://media.example.com';

export type DemoAlbum = {
  _id: string;
  name: string;
  type: string;
  parentId: string;
  createdAt: string;
};

export type DemoAlbumItem = {
  _id: string;
  albumId: string;
  createdAt: string;
  contentPath: string;
  contentText: string;
  favorited: boolean;
  postId: string;
  classId?: string;
  type: 'v' | 'p';
  metadata?: Record<string, unknown>;
  thumbnailPath?: string | null;
};

export type DemoAlbumsSeed = {
  albums: DemoAlbum[];
  albumItems: DemoAlbumItem[];
};

/** The drawing the demo media host answers for a photo or a thumbnail. */
export function demoMediaPath(
  kind: 'photos' | 'thumbs',
  id: string,
  width: number,
  height: number,
): string {
  return `${DEMO_MEDIA_HOST}/${kind}/${id}.svg?w=${width}&h=${height}`;
}

const ALBUMS: Array<[id: string, name: string, classId: string]> = [
  ['album-1', 'Year 3 Oak 2026', 'class-1'],
  ['album-2', 'Year 1 Willow 2026', 'class-2'],
  ['album-3', 'Forest school', 'class-1'],
  ['album-4', 'Sports day 2025', 'class-2'],
];

// Width x height of the photos, in turn: tall, wide and square cards in the grids.
const SIZES: Array<[number, number]> = [
  [600, 800],
  [800, 600],
  [700, 700],
  [640, 1000],
  [1200, 600],
];

const CAPTIONS = [
  'Building bug hotels in the garden',
  'Our class assembly',
  'Maths with pebbles',
  'Reading corner',
  'A long, sunny afternoon painting the big mural for the school hall together',
];

function itemsOf(
  albumId: string,
  classId: string,
  count: number,
  firstDay: Date,
  offset: number,
): DemoAlbumItem[] {
  return Array.from({ length: count }, (_unused, i) => {
    const n = offset + i + 1;
    const id = `memory-${n}`;
    const [width, height] = SIZES[n % SIZES.length]!;
    // Every few days, going back in time: the newest first, as the service sends them.
    const createdAt = new Date(firstDay.getTime() - i * 4 * 24 * 3600 * 1000);
    const isVideo = n % 6 === 0;
    return {
      _id: id,
      albumId,
      createdAt: createdAt.toISOString(),
      contentPath: isVideo
        ? `${DEMO_MEDIA_HOST}/videos/${id}.mp4`
        : demoMediaPath('photos', id, width, height),
      contentText: CAPTIONS[n % CAPTIONS.length]!,
      favorited: n % 7 === 0,
      postId: `post-${n}`,
      classId,
      type: isVideo ? 'v' : 'p',
      metadata: {
        // Some sizes come as text, as the service sometimes sends them.
        width: n % 4 === 0 ? String(width) : width,
        height: n % 4 === 0 ? String(height) : height,
        // The demo host's photos are drawings: named and typed as what it serves.
        filename: `${id}.${isVideo ? 'mp4' : 'svg'}`,
        contentType: isVideo ? 'video/mp4' : 'image/svg+xml',
      },
      thumbnailPath:
        n % 5 === 0
          ? null
          : demoMediaPath(
              'thumbs',
              id,
              Math.round(width / 4),
              Math.round(height / 4),
            ),
    };
  });
}

export function createAlbumsSeed(parentId: string): DemoAlbumsSeed {
  const albums = ALBUMS.map(([_id, name], i) => ({
    _id,
    name,
    type: 'class',
    parentId,
    createdAt: new Date(Date.UTC(2025, 8 + i, 1)).toISOString(),
  }));
  const albumItems = [
    ...itemsOf(
      'album-1',
      'class-1',
      18,
      new Date(Date.UTC(2026, 11, 18, 10)),
      0,
    ),
    ...itemsOf(
      'album-2',
      'class-2',
      11,
      new Date(Date.UTC(2026, 11, 16, 13)),
      18,
    ),
    ...itemsOf('album-3', 'class-1', 6, new Date(Date.UTC(2026, 5, 10, 9)), 29),
    // Sports day 2025 has no memories: its album shows the empty state.
  ];
  return { albums, albumItems };
}
