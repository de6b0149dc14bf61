// Discover: the content file on the static host and the demo media it points at (drawn
// thumbnails, and our own generated clip and tone for every video and audio item).
import { http, HttpResponse, type HttpHandler, type JsonBodyType } from 'msw';
import demoVideo from '@/assets/video/demo.mp4';
import demoAudio from '../media/discover-audio.mp3';
import { DISCOVER_MEDIA_BASE } from '../discoverSeed';
import type { DemoContext } from '../context';
import { packaged } from './media';
import { appConfig } from '@/core/config';

export const DISCOVER_CONTENT_PATH = '/discover/content_v8.json';

const HUES: Record<string, number> = { growing: 150, calm: 220 };

/**
 * "growing-2" splits into the hue 150 and the label 2. A first part without an entry in HUES gets
 * hue 30, and a name without a hyphen has no label.
 */
function thumbnail(name: string): string {
  const hue = HUES[name.split('-')[0] ?? ''] ?? 30;
  const number = name.split('-')[1] ?? '';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">',
    `<rect width="300" height="300" fill="hsl(${hue},65%,78%)"/>`,
    `<circle cx="150" cy="135" r="70" fill="hsl(${hue},55%,52%)"/>`,
    `<text x="150" y="160" font-family="sans-serif" font-size="72" text-anchor="middle" fill="#fff">${number}</text>`,
    '</svg>',
  ].join('');
}

/**
 * The content is read from state on each request, so a test that replaces state.discoverContent
 * gets the new body on the next fetch. The media route does not look at the content: it answers
 * any well-formed name, listed there or not.
 */
export function discoverHandlers({ state }: DemoContext): HttpHandler[] {
  return [
    http.get(`${appConfig.staticBaseUrl}${DISCOVER_CONTENT_PATH}`, () =>
      HttpResponse.json(state.discoverContent as JsonBodyType),
    ),
    http.get<{ name: string }>(`${DISCOVER_MEDIA_BASE}/:name`, ({ params }) => {
      // Admits only word characters and hyphens before the extension, so the name's parts can go
      // into the SVG text without escaping.
      const match = /^([\w-]+)\.(svg|mp4|mp3)$/.exec(params.name);
      if (!match) {
        return new HttpResponse(null, { status: 404 });
      }
      if (match[2] === 'svg') {
        return new HttpResponse(thumbnail(match[1]!), {
          headers: { 'Content-Type': 'image/svg+xml' },
        });
      }
      return match[2] === 'mp4'
        ? packaged(demoVideo, 'video/mp4')
        : packaged(demoAudio, 'audio/mpeg');
    }),
  ];
}
