// The demo discover content: our own series, questions and media, served as the static file.
import { appConfig } from '@/core/config';

/**
 * Both the seed below and the media route in discover.ts build on this base, so a change here
 * moves the addresses and the handler that answers them together.
 */
export const DISCOVER_MEDIA_BASE = `${appConfig.staticBaseUrl}/discover/media`;

/**
 * The part before the hyphen picks the drawing's colour and the part after it becomes the number
 * shown: "growing-3" is drawn in the growing hue with a 3.
 */
const thumb = (name: string) => `${DISCOVER_MEDIA_BASE}/${name}.svg`;

/**
 * Builds a new object on each call, so changing one result leaves the next untouched. The order
 * values run as one sequence across the sections: table topics 0, toolkit 1, then the two series 2
 * and 3. The items vary on purpose-relevant points: one episode has addresses that start with "//"
 * and take their scheme from the reader, one has a null episode label, and durations are text,
 * from "0" to "90". The "//" addresses use only the host, with its port if it has one, so they
 * meet the media route only while the static base has no path.
 */
export function createDiscoverContent() {
  return {
    version: 8,
    toolkit: { order: 1 },
    table_topics: {
      order: 0,
      questions: [
        'If you could have any animal as a pet, which would you pick and why?',
        'What made you laugh today?',
        'What is one thing you would like to learn this year?',
        'If our family had a motto, what would it be?',
        'What is the kindest thing someone did for you this week? Tell us the whole story, from the very beginning: who was there, what happened, how you felt afterwards and what you might do to pass the kindness on to someone else tomorrow.',
        'Which place would you visit if you could go anywhere?',
      ],
    },
    content: [
      {
        order: 2,
        name: 'Growing minds',
        episodes: [
          {
            title: 'Mistakes help us grow',
            seriesTitle: 'Growing minds',
            thumbnailURL: thumb('growing-1'),
            mediaURL: `${DISCOVER_MEDIA_BASE}/growing-1.mp4`,
            duration: '4',
            episode: 'Episode 1',
            loggingId: 'growing-minds-1',
            type: 'video',
          },
          {
            title: 'Trying again & again',
            seriesTitle: 'Growing minds',
            thumbnailURL: `//${new URL(appConfig.staticBaseUrl).host}/discover/media/growing-2.svg`,
            mediaURL: `//${new URL(appConfig.staticBaseUrl).host}/discover/media/growing-2.mp4`,
            duration: '6',
            episode: 'Episode 2',
            loggingId: 'growing-minds-2',
            type: 'video',
          },
          {
            title: 'The power of "yet"',
            seriesTitle: 'Growing minds',
            thumbnailURL: thumb('growing-3'),
            mediaURL: `${DISCOVER_MEDIA_BASE}/growing-3.mp4`,
            duration: '90',
            episode: null,
            loggingId: 'growing-minds-3',
            type: 'video',
          },
        ],
      },
      {
        order: 3,
        name: 'Calm moments',
        episodes: [
          {
            title: 'Breathing like a balloon',
            seriesTitle: 'Calm moments',
            thumbnailURL: thumb('calm-1'),
            mediaURL: `${DISCOVER_MEDIA_BASE}/calm-1.mp3`,
            duration: '3',
            episode: 'Episode 1',
            loggingId: 'calm-moments-1',
            type: 'audio',
          },
          {
            title: 'Bedtime stars',
            seriesTitle: 'Calm moments',
            thumbnailURL: thumb('calm-2'),
            mediaURL: `${DISCOVER_MEDIA_BASE}/calm-2.mp3`,
            duration: '0',
            episode: 'Bonus',
            loggingId: 'calm-moments-2',
            type: 'audio',
          },
        ],
      },
    ],
  };
}

/**
 * Inferred from the literal above, so editing the content changes this type with it.
 */
export type DemoDiscoverContent = ReturnType<typeof createDiscoverContent>;

export type DemoDiscoverSeed = {
  /** The body of the content file; any JSON, so a test can serve a broken one. */
  discoverContent: unknown;
};

/**
 * The declared return type widens the content to unknown; code that needs its shape calls
 * createDiscoverContent directly.
 */
export function createDiscoverSeed(): DemoDiscoverSeed {
  return { discoverContent: createDiscoverContent() };
}
