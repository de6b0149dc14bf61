// A media link from outside plays only items of the content file or addresses on its hosts.
import { appConfig } from '@/core/config';
import type { DiscoverContent } from '../data';

export type MediaParams = {
  title?: string;
  seriesTitle?: string;
  thumbnailURL?: string;
  mediaURL?: string;
  loggingId?: string;
  type?: string;
  duration?: string;
};

export type PlayableMedia = {
  type: 'video' | 'audio';
  mediaURL: string;
  thumbnailURL?: string;
  title?: string;
  seriesTitle?: string;
};

function httpsHost(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.host : undefined;
  } catch {
    return undefined;
  }
}

/** The hosts the content's media live on: the static host and every host the file names. */
export function contentHosts(
  content: DiscoverContent | undefined,
): Set<string> {
  const hosts = new Set<string>([new URL(appConfig.staticBaseUrl).host]);
  for (const series of content?.content ?? []) {
    for (const episode of series.episodes) {
      for (const url of [episode.mediaURL, episode.thumbnailURL]) {
        const host = httpsHost(url);
        if (host) hosts.add(host);
      }
    }
  }
  return hosts;
}

/**
 * What to play, or undefined when the link is not ours. An item of the file found by its logging
 * id is played as the file has it; otherwise the link's address must be on a content host.
 */
export function resolveMedia(
  params: MediaParams,
  content: DiscoverContent | undefined,
): PlayableMedia | undefined {
  const type = params.type === 'video' ? 'video' : 'audio';
  const known = content?.content
    .flatMap(series => series.episodes)
    .find(episode => episode.loggingId === params.loggingId);
  if (known) {
    return {
      type: known.type,
      mediaURL: known.mediaURL,
      thumbnailURL: known.thumbnailURL,
      title: known.title,
      seriesTitle: known.seriesTitle,
    };
  }
  const hosts = contentHosts(content);
  const mediaHost = httpsHost(params.mediaURL);
  if (!params.mediaURL || !mediaHost || !hosts.has(mediaHost)) {
    return undefined;
  }
  const thumbnailHost = httpsHost(params.thumbnailURL);
  return {
    type,
    mediaURL: params.mediaURL,
    thumbnailURL:
      thumbnailHost && hosts.has(thumbnailHost)
        ? params.thumbnailURL
        : undefined,
    title: params.title,
    seriesTitle: params.seriesTitle,
  };
}
