/*
 * Checks how parseLinkedText cuts a text around its links, which addresses it keeps, and that
 * unknown tags lose their markup but not their words.
 */
import { parseLinkedText } from './htmlText';

describe('parseLinkedText', () => {
  it('splits the policy text into plain pieces and its two links, in order', () => {
    expect(
      parseLinkedText(
        'Agree to our <a href="https://tellavo.com/terms">Terms</a> and <a href="https://tellavo.com/privacy/">Privacy&nbsp;Policy</a>',
      ),
    ).toEqual([
      { text: 'Agree to our ' },
      { text: 'Terms', href: 'https://tellavo.com/terms' },
      { text: ' and ' },
      { text: 'Privacy\u00a0Policy', href: 'https://tellavo.com/privacy/' },
    ]);
  });

  // An address the URL constructor rejects and one with a scheme other than http or https end
  // alike: the piece keeps its text and gets no href.
  it.each([
    ['a script address', '<a href="javascript:alert(1)">Terms</a>'],
    ['an app address', '<a href="intent://x#Intent;end">Terms</a>'],
    ['no address at all', '<a href="">Terms</a>'],
  ])('draws a link with %s as plain text', (_case, html) => {
    expect(parseLinkedText(html)).toEqual([{ text: 'Terms' }]);
  });

  it('keeps the text of other tags and of a text without links', () => {
    expect(parseLinkedText('<b>Bold</b> &amp; plain')).toEqual([
      { text: 'Bold & plain' },
    ]);
  });
});
