/*
 * Checks the pure functions that decide how a post's attachments are shown: size and kind labels,
 * which view a list qualifies for, and which address a thumbnail uses. Lists are parsed by
 * storyAttachmentsSchema first, so the cases also cover how unreadable records affect that choice.
 */
import {
  asEvent,
  asFile,
  asMedia,
  displayFileSize,
  extensionToName,
  getThumbnailPath,
} from './helpers';
import { bootstrapI18n } from '@/i18n/runtime';
import { storyAttachmentsSchema } from './schemas';

beforeAll(() => bootstrapI18n('en'));

// The pairs sit on both sides of the unit limits. 999999 stays in KB because the unit is chosen
// before rounding: 999.999 becomes 1000.00 and prints as 1000KB.
it.each([
  [999, '999B'],
  [1000, '1KB'],
  [1536, '1.54KB'],
  [999_999, '1000KB'],
  [1_000_000, '1MB'],
  [2_500_000, '2.5MB'],
])('displayFileSize(%d) is %s', (bytes, shown) => {
  expect(displayFileSize(bytes)).toBe(shown);
});

// Only the text after the last dot counts, in lower case: "archive.tar.gz" is looked up as "gz".
// Without a dot the whole name is looked up, which is why "pdf" alone is a PDF Document.
it.each([
  ['report.pdf', 'PDF Document'],
  ['REPORT.PDF', 'File'],
  ['archive.tar.gz', 'File'],
  ['marks.xlsx', 'Spreadsheet'],
  ['list.csv', 'Spreadsheet'],
  ['letter.docx', 'Document'],
  ['README', 'File'],
  ['pdf', 'PDF Document'],
])('extensionToName(%s) is %s', (name, label) => {
  expect(extensionToName(name)).toBe(label);
});

const photo = { _id: 'p', type: 'photo', path: '//cdn.example.com/p.jpg' };
const video = {
  _id: 'v',
  type: 'video',
  path: 'https://cdn.example.com/v.mp4',
  thumbnailPath: 'https://cdn.example.com/v.jpg',
};
const file = {
  type: 'file',
  path: 'https://cdn.example.com/f.pdf',
  metadata: { filename: 'f.pdf' },
};

// Unreadable records stay in the list, which is what the mixed cases rely on: were the poll
// dropped, the file beside it would be alone and count as "file". An empty list is "media" because
// a check over no elements holds.
it.each([
  ['photos and videos', [photo, video], 'media'],
  ['no attachments', [], 'media'],
  ['one file', [file], 'file'],
  ['two files', [file, file], 'none'],
  ['a file and a photo', [file, photo], 'none'],
  [
    'a video without thumbnail beside a photo',
    [{ ...video, thumbnailPath: undefined }, photo],
    'none',
  ],
  ['a file beside one of another kind', [file, { type: 'poll' }], 'none'],
  ['a file beside a broken photo', [file, { ...photo, path: 7 }], 'none'],
  ['one of another kind alone', [{ type: 'poll' }], 'none'],
  [
    'an event',
    [
      {
        type: 'event',
        metadata: {
          _id: 'e',
          title: 't',
          description: 'd',
          startDateTime: 's',
          endDateTime: 'e',
          allDayEvent: false,
          hasSignup: false,
          hasClaimedSignupSpots: false,
        },
      },
    ],
    'event',
  ],
])('%s count as %s', (_, list, kind) => {
  // Read once with the post: one record that fails its schema leaves no view for the list.
  const attachments = storyAttachmentsSchema.parse(list);
  // Media is compared by presence, not length: the empty list comes back as an empty array, which
  // is truthy.
  const media = asMedia(attachments);
  const found = asEvent(attachments)
    ? 'event'
    : asFile(attachments)
      ? 'file'
      : media
        ? 'media'
        : 'none';
  expect(found).toBe(kind);
});

it('reads "//" addresses over https and takes a video\'s still as its thumbnail', () => {
  // Both records are valid, so asMedia returns a list here; for a failed record it would be
  // undefined and this destructuring would throw.
  const [readPhoto, readVideo] = asMedia(
    storyAttachmentsSchema.parse([photo, video]),
  )!;
  expect(getThumbnailPath(readPhoto!)).toBe('https://cdn.example.com/p.jpg');
  expect(getThumbnailPath(readVideo!)).toBe('https://cdn.example.com/v.jpg');
});
