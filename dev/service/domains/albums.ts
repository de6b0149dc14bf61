// Memories: the parent's albums and the paged item lists of an album or of all memories, and the
// demo media host that draws their photos.
import { http, HttpResponse, type HttpHandler } from 'msw';
import { DEMO_MEDIA_HOST, type DemoAlbumItem } from '../albumsSeed';
import demoVideo from '@/assets/video/demo.mp4';
import type { DemoContext } from '../context';
import { packaged } from './media';

/** Items per page; the service decides it, the app sends no page size. */
export const ALBUM_PAGE_SIZE = 12;

/**
 * Takes albumId out of the answer: it serves here only to tie an item to its album. The other
 * members pass through unchanged.
 */
function itemAnswer({ albumId: _albumId, ...item }: DemoAlbumItem) {
  return item;
}

/**
 * Cuts one page out of the full list. With 30 items, page 1 holds items 0 to 11 and links to page
 * 2, while page 3 starts at 24, holds six and has no link.
 */
function pageAnswer(items: DemoAlbumItem[], request: Request, pageUrl: string) {
  const requested = Number(
    new URL(request.url).searchParams.get('page') ?? '1',
  );
  // Text that is no whole number above zero, such as "abc", "-1" or "1.5", falls back to page 1. A
  // page past the end is kept and gives an empty list without a link.
  const page = Number.isInteger(requested) && requested > 0 ? requested : 1;
  const start = (page - 1) * ALBUM_PAGE_SIZE;
  // Strictly less, so a list that ends exactly on a page gets no link to an empty one: with 24
  // items, page 2 computes 12 + 12 < 24, which is false.
  const hasMore = start + ALBUM_PAGE_SIZE < items.length;
  return HttpResponse.json({
    _items: items.slice(start, start + ALBUM_PAGE_SIZE).map(itemAnswer),
    // "prev" leads to the page that follows in display order.
    _links: hasMore ? { prev: { href: `${pageUrl}?page=${page + 1}` } } : {},
  });
}

const HUES = [18, 42, 96, 160, 205, 262, 320];

/**
 * Sums the character codes and wraps the sum to the palette, so an id keeps its colour between
 * requests. "ab" gives 97 + 98 = 195, and 195 % 7 = 6 picks 320.
 */
function hueOf(id: string): number {
  let sum = 0;
  for (const char of id) {
    sum += char.charCodeAt(0);
  }
  return HUES[sum % HUES.length]!;
}

/**
 * A missing parameter arrives as null, which Number turns into 0, so it takes the fallback like
 * text, fractions and sizes above 4000.
 */
function boundedSize(text: string | null, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 && value <= 4000
    ? value
    : fallback;
}

/** A small drawing in the photo's proportions: sky, sun and hills in the memory's own colour. */
function drawing(id: string, width: number, height: number): string {
  const hue = hueOf(id);
  // The shorter side sets the sun's radius, so it fits wide and tall photos alike: 600 by 400
  // gives 50.
  const r = Math.min(width, height) / 8;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="hsl(${hue},70%,82%)"/>`,
    `<circle cx="${width * 0.72}" cy="${height * 0.28}" r="${r}" fill="hsl(45,95%,62%)"/>`,
    `<path d="M0 ${height * 0.75} Q ${width * 0.3} ${height * 0.5} ${width * 0.6} ${height * 0.72} T ${width} ${height * 0.66} V ${height} H 0 Z" fill="hsl(${hue},45%,45%)"/>`,
    '</svg>',
  ].join('');
}

export function albumsHandlers({
  api,
  asParent,
  notFound,
  state,
}: DemoContext): HttpHandler[] {
  // Items carry no parent id, so ownership goes through the albums. The result keeps the order of
  // state.albumItems, across albums too, and the paging relies on that order.
  const itemsOfParent = (parentId: string) => {
    const albumIds = new Set(
      state.albums
        .filter(album => album.parentId === parentId)
        .map(album => album._id),
    );
    return state.albumItems.filter(item => albumIds.has(item.albumId));
  };
  return [
    http.get(
      api('/api/album'),
      asParent(parent =>
        HttpResponse.json({
          _items: state.albums.filter(album => album.parentId === parent._id),
          _links: {},
        }),
      ),
    ),
    http.get(
      api('/api/albumitems'),
      asParent((parent, { request }) =>
        pageAnswer(itemsOfParent(parent._id), request, api('/api/albumitems')),
      ),
    ),
    http.get<{ albumId: string }>(
      api('/api/album/:albumId'),
      asParent<{ albumId: string }>((parent, { request, params }) => {
        // The parent is part of the search, so another parent's album gets the same answer as an
        // unknown id.
        const album = state.albums.find(
          entry =>
            entry._id === params.albumId && entry.parentId === parent._id,
        );
        if (!album) {
          return notFound();
        }
        const items = state.albumItems.filter(
          item => item.albumId === album._id,
        );
        // The id becomes one path segment of the next page's link, so it is encoded; a slash in it
        // would otherwise split the path.
        return pageAnswer(
          items,
          request,
          api(`/api/album/${encodeURIComponent(album._id)}`),
        );
      }),
    ),
    http.get<{ kind: string; name: string }>(
      `${DEMO_MEDIA_HOST}/:kind/:name`,
      ({ request, params }) => {
        // The name is checked for its form only: every well-formed video name gets the same clip.
        if (params.kind === 'videos' && /^[\w-]+\.mp4$/.test(params.name)) {
          return packaged(demoVideo, 'video/mp4');
        }
        const match = /^([\w-]+)\.svg$/.exec(params.name);
        if (!match || (params.kind !== 'photos' && params.kind !== 'thumbs')) {
          return new HttpResponse(null, { status: 404 });
        }
        const query = new URL(request.url).searchParams;
        const svg = drawing(
          match[1]!,
          boundedSize(query.get('w'), 600),
          boundedSize(query.get('h'), 600),
        );
        return new HttpResponse(svg, {
          headers: { 'Content-Type': 'image/svg+xml' },
        });
      },
    ),
  ];
}
