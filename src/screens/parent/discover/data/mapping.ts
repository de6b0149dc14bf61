// Turns the validated content file into the rows of the discover home. Built anew on each run of
// the view model, so the question order always follows the current day.
import { formatDuration } from 'date-fns/formatDuration';
import { startOfDay } from 'date-fns/startOfDay';
import { preTranslated, translate, type TranslatedString } from '@/i18n';
import type {
  DiscoverContent,
  DiscoverEpisode,
  DiscoverSection,
  FileEpisode,
  Series,
  TableTopics,
  TopicCardData,
  ToolkitPlace,
} from './schemas';
import { seededShuffle } from './seededShuffle';

/** "12 minutes · Episode 3": the length in minutes (never hours) and the episode label. */
export function getSubTitle(
  duration: string,
  episode: string | null,
): TranslatedString {
  const minutes = parseInt(duration, 10);
  const length =
    Number.isFinite(minutes) && minutes > 0 ? formatDuration({ minutes }) : '';
  if (length !== '' && episode) {
    return translate('discover:episodes.subtitle', { length, episode });
  }
  return preTranslated(length || (episode ?? ''));
}

const LINK_KEYS = [
  'title',
  'seriesTitle',
  'thumbnailURL',
  'mediaURL',
  'loggingId',
  'type',
  'duration',
] as const;

/**
 * The in-app link of an episode's media screen. Each value is encoded as a component, so "&",
 * "=", "?" and "#" in a title stay inside it.
 */
export function getDeeplink(episode: FileEpisode): string {
  const query = LINK_KEYS.map(
    key => `${key}=${encodeURIComponent(episode[key])}`,
  ).join('&');
  return `discover/media?${query}`;
}

export function mapEpisode(episode: FileEpisode): DiscoverEpisode {
  return {
    type: episode.type,
    loggingId: episode.loggingId,
    title: episode.title,
    subTitle: getSubTitle(episode.duration, episode.episode),
    seriesTitle: episode.seriesTitle,
    mediaURL: episode.mediaURL,
    thumbnailURL: episode.thumbnailURL,
    deeplink: getDeeplink(episode),
  };
}

export function mapEpisodicContent(
  series: readonly Series[],
): DiscoverSection[] {
  return series.map(entry => ({
    order: entry.order,
    type: 'episodic',
    data: { title: entry.name, episodes: entry.episodes.map(mapEpisode) },
  }));
}

/** The questions as cards in the order of the local day of `now`. */
export function shuffleTopics(
  questions: readonly TranslatedString[],
  now: Date = new Date(),
): TopicCardData[] {
  const cards = questions.map(topic => ({ topic }));
  return seededShuffle(cards, startOfDay(now).getTime());
}

export function mapFamilyConversationSection(
  topics: TableTopics,
  now?: Date,
): DiscoverSection {
  return {
    order: topics.order,
    type: 'familyConversations',
    data: { cards: shuffleTopics(topics.questions, now) },
  };
}

export function mapToolkitSection(toolkit: ToolkitPlace): DiscoverSection {
  return { order: toolkit.order, type: 'toolkit' };
}

/** The home's rows by `order`; equal orders keep conversations, toolkit, then series. */
export function mapContent(
  content: DiscoverContent,
  now?: Date,
): DiscoverSection[] {
  const rows = [
    mapFamilyConversationSection(content.table_topics, now),
    mapToolkitSection(content.toolkit),
    ...mapEpisodicContent(content.content),
  ];
  // Array.prototype.sort is stable.
  return rows.sort((a, b) => a.order - b.order);
}
