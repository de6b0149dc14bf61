/*
 * Checks which link parameters resolve to playable media and which come back undefined. The seeded
 * content goes through the content schema first, so the cases run against parsed data.
 */
import { discoverContentSchema } from '../data';
import { createDiscoverContent } from '@dev/service/discoverSeed';
import { resolveMedia } from './resolveMedia';

const content = discoverContentSchema.parse(createDiscoverContent());
const STATIC = 'https://static.tellavo.com/discover/media';

describe('resolveMedia', () => {
  // The id match is tried before the link's own address is looked at: the link asks for a video
  // from another host, yet the seed's audio episode comes back.
  it('plays a known item as the file has it, whatever the link says', () => {
    expect(
      resolveMedia(
        {
          loggingId: 'calm-moments-1',
          mediaURL: 'https://evil.example/x.mp3',
          type: 'video',
        },
        content,
      ),
    ).toMatchObject({ type: 'audio', mediaURL: `${STATIC}/calm-1.mp3` });
  });

  // With undefined content the host set holds just the static host, which is enough for the first
  // case.
  it.each([
    [
      'an address on the static host, before the file loads',
      { mediaURL: `${STATIC}/a.mp4`, type: 'video' },
      undefined,
      { type: 'video' },
    ],
    [
      'a link without a type, as audio',
      { mediaURL: `${STATIC}/a.mp3` },
      content,
      { type: 'audio' },
    ],
  ])('plays %s', (_case, params, file, expected) => {
    expect(resolveMedia(params, file)).toMatchObject(expected);
  });

  // None of these carries a logging id, so the address alone decides. Hosts are compared whole:
  // one that merely begins with the static host's name doesn't match.
  it.each([
    ['another host', { mediaURL: 'https://evil.example/a.mp4', type: 'video' }],
    ['plain http', { mediaURL: 'http://static.tellavo.com/a.mp4' }],
    ['a script address', { mediaURL: ['javascript', 'alert(1)'].join(':') }],
    ['no address', { type: 'video' }],
    [
      'a look-alike host',
      { mediaURL: 'https://static.tellavo.com.evil.example/a.mp4' },
    ],
  ])('refuses %s', (_case, params) => {
    expect(resolveMedia(params, content)).toBeUndefined();
  });

  it('drops a thumbnail that is not on a content host', () => {
    expect(
      resolveMedia(
        {
          mediaURL: `${STATIC}/a.mp3`,
          thumbnailURL: 'https://tracker.example/p.png',
        },
        content,
      )?.thumbnailURL,
    ).toBeUndefined();
  });
});
