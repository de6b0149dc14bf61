/*
 * Checks how a text is cut into plain runs and links, and which address a pressed link opens. The
 * cutting cases compare whole segment lists, so an empty run beside a link counts as much as the
 * link itself. The press cases set the outcome of `Linking.openURL`, which must already be a Jest
 * mock.
 */
import { Linking } from 'react-native';
import { linkify, type LinkSegmentProps } from '.';

// Renders links as tagged records so segments can be compared as plain data.
const asLink = ({ key, text }: LinkSegmentProps) => ({ link: text, key });

describe('linkify', () => {
  // Keys are start offsets: in the last row the first link fills offsets 0 to 22 and the space is
  // at 23, so the second key is 24.
  it.each([
    [
      'a text without links',
      'just words, 555-123-456 and 12.30',
      ['just words, 555-123-456 and 12.30'],
    ],
    ['an empty text', '', ['']],
    [
      'a text that starts with a link',
      'example.com is the place',
      ['', { link: 'example.com', key: '0' }, ' is the place'],
    ],
    [
      'a call link between words',
      'call tel:555-123-456 now',
      ['call ', { link: 'tel:555-123-456', key: '5' }, ' now'],
    ],
    [
      'a phone number past the third group',
      'tel:+33 1 23 45 67 89',
      ['', { link: 'tel:+33 1 23 45', key: '0' }, ' 67 89'],
    ],
    [
      'an area code in parentheses',
      'ring tel:+1 (555) 123-4567!',
      ['ring ', { link: 'tel:+1 (555) 123-4567', key: '5' }, '!'],
    ],
    ['a call link without a number', 'tel:nobody here', ['tel:nobody here']],
    [
      'two links side by side',
      'https://a.example/x?y=1 a@b.org',
      [
        '',
        { link: 'https://a.example/x?y=1', key: '0' },
        ' ',
        { link: 'a@b.org', key: '24' },
        '',
      ],
    ],
  ])('%s', (_name, text, segments) => {
    expect(linkify(text, asLink)).toEqual(segments);
  });

  it('keeps every character of the text, in order', () => {
    const text =
      'See www.example.org/page, mail me@example.com or tel:020 7946 0958.';
    // With links rendered as their own text, the joined segments equal the input only if no cut
    // drops or repeats a character.
    const joined = linkify(text, ({ text: t }) => t).join('');
    expect(joined).toBe(text);
  });

  // After "tel:" the number is found at offset 2 and is 9 characters long, so the link ends 11
  // characters past the prefix.
  it('ends a call link where the phone number ends, even after other characters', () => {
    expect(linkify('tel:x 555 123 4 later', asLink)).toEqual([
      '',
      { link: 'tel:x 555 123 4', key: '0' },
      ' later',
    ]);
  });

  it.each([
    ['example.com/a', 'http://example.com/a'],
    ['https://example.com/b', 'https://example.com/b'],
    ['me@example.com', 'mailto:me@example.com'],
    ['tel:555-123-456', 'tel:555-123-456'],
  ])('opens %s as %s', (text, address) => {
    const open = jest.mocked(Linking.openURL).mockResolvedValue(undefined);
    const [link] = linkify(text, props => props).filter(
      (segment): segment is LinkSegmentProps => typeof segment !== 'string',
    );
    link?.onPress();
    expect(open).toHaveBeenCalledWith(address);
  });

  it('swallows an address no app can open', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No activity'));
    const segments = linkify('example.com', props => props);
    expect(() => (segments[1] as LinkSegmentProps).onPress()).not.toThrow();
    // The press does not wait for the address to open, so this gives the rejection a turn to be
    // handled within the test.
    await Promise.resolve();
  });
});
