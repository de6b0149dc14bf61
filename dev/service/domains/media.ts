// The pictures and clips the demo data names, drawn or packaged here, so that the preview asks no
// host outside itself: people's avatars, the mascot's, the story's photos and videos.
import { http, HttpResponse, type HttpHandler } from 'msw';
import demoVideo from '@/assets/video/demo.mp4';
import { appConfig } from '@/core/config';
import { STORY_IMAGES } from '../storySeed';
import type { DemoContext } from '../context';

/** The static host of the demo data's avatars (`/avatars/<id>.png`, `/avatars/random/<id>.png`). */
export const DEMO_AVATARS = 'https://static.example.com/avatars';

const svg = (body: string) =>
  new HttpResponse(body, {
    headers: {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'max-age=3600',
    },
  });

/** The bundled file behind a packaged asset's address (only under the preview's bundler). */
export async function packaged(
  source: number | string,
  type: string,
): Promise<Response> {
  if (typeof source !== 'string') {
    return new HttpResponse(null, { status: 404 });
  }
  const response = await fetch(source);
  return new HttpResponse(await response.arrayBuffer(), {
    headers: { 'Content-Type': type },
  });
}

/** A number from 0 to 359 of a name, so each name keeps its own colour. */
export function hueOf(name: string): number {
  let hash = 0;
  for (const char of name) {
    hash = (hash * 31 + char.charCodeAt(0)) % 360;
  }
  return hash;
}

/** A person's head and shoulders on a disc of the person's own colour. */
export function avatarDrawing(name: string): string {
  const hue = hueOf(name);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">',
    `<circle cx="64" cy="64" r="64" fill="hsl(${hue},60%,78%)"/>`,
    `<circle cx="64" cy="50" r="22" fill="hsl(${hue},45%,42%)"/>`,
    `<path d="M22 112a42 34 0 0 1 84 0z" fill="hsl(${hue},45%,42%)"/>`,
    '</svg>',
  ].join('');
}

/** The mascot's face: a round green friend with two eyes and a smile. */
export function mascotDrawing(): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">',
    '<circle cx="64" cy="64" r="64" fill="#7ed957"/>',
    '<circle cx="46" cy="54" r="9" fill="#fff"/><circle cx="82" cy="54" r="9" fill="#fff"/>',
    '<circle cx="48" cy="56" r="4" fill="#2b2b2b"/><circle cx="84" cy="56" r="4" fill="#2b2b2b"/>',
    '<path d="M42 80q22 20 44 0" stroke="#2b2b2b" stroke-width="6" fill="none" stroke-linecap="round"/>',
    '</svg>',
  ].join('');
}

/** A tiny picture for each demo image name, so the preview shows the story's photos. */
export function storyPicture(name: string): string {
  const hue = hueOf(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="1200" viewBox="0 0 120 120"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,72%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},65%,48%)"/></linearGradient></defs><rect width="120" height="120" fill="url(#g)"/><circle cx="88" cy="32" r="12" fill="hsl(${(hue + 30) % 360},90%,88%)"/><path d="M0 96 34 58l22 24 16-14 48 40v6H0z" fill="hsl(${(hue + 120) % 360},40%,30%)" opacity=".75"/></svg>`;
}

export function mediaHandlers({ notFound }: DemoContext): HttpHandler[] {
  // GET and HEAD alike: the download service asks for a file's type before fetching it.
  return [
    http.all(`${DEMO_AVATARS}/*`, ({ request }) =>
      svg(avatarDrawing(new URL(request.url).pathname)),
    ),
    // The app's notifications name it (a test holds the two to one address).
    http.all(`${appConfig.staticBaseUrl}/images/mascot-avatar.png`, () =>
      svg(mascotDrawing()),
    ),
    http.all<{ name: string }>(`${STORY_IMAGES}/:name`, ({ params }) => {
      if (params.name.endsWith('.svg')) {
        return svg(storyPicture(params.name));
      }
      return params.name.endsWith('.mp4')
        ? packaged(demoVideo, 'video/mp4')
        : notFound();
    }),
  ];
}
