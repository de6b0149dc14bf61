/*
 * Checks both readers by their whole output, so a stray empty piece or a split text fails too. The
 * first handles links in a line of text; the second also handles blocks, list markers, bold and
 * underline.
 */
import { parseLinkedText, parseMarkup } from './markup';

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

  it.each([
    ['a script address', '<a href="javascript:alert(1)">Terms</a>'],
    ['an app address', '<a href="intent://x#Intent;end">Terms</a>'],
    ['no address at all', '<a href="">Terms</a>'],
  ])('draws a link with %s as plain text', (_case, html) => {
    // The first two addresses parse, but their schemes are not listed; the empty one makes URL
    // throw. Either way the link's text stays, without an href.
    expect(parseLinkedText(html)).toEqual([{ text: 'Terms' }]);
  });

  it('keeps the text of other tags and of a text without links', () => {
    // With no link found, the whole string is decoded as one tail piece, and the bold is lost with
    // its tag.
    expect(parseLinkedText('<b>Bold</b> &amp; plain')).toEqual([
      { text: 'Bold & plain' },
    ]);
  });
});

describe('parseMarkup', () => {
  it('reads a page into paragraphs, list items with their markers and rules, without its head', () => {
    const page = `<!DOCTYPE html><html><head><title>T</title><style>p { color: red; }</style></head>
<body>
<p>Hi <b>there</b>!</p>
<ul>
<li>One <a href="https://tellavo.com/a">link</a></li>
<li>Two</li>
</ul>
<hr>
<ol><li>First</li><li>Second</li></ol>
<p><b><u>Who can see it</u></b></p>
</body></html>`;
    // Line breaks between the tags fold to single spaces, which trimming empties, so they add no
    // blocks. The ordered list counts from 0 and adds one before each item, giving 1. and 2.
    expect(parseMarkup(page)).toEqual([
      {
        kind: 'paragraph',
        pieces: [{ text: 'Hi ' }, { text: 'there', bold: true }, { text: '!' }],
      },
      {
        kind: 'item',
        marker: '•',
        pieces: [
          { text: 'One ' },
          { text: 'link', href: 'https://tellavo.com/a' },
        ],
      },
      { kind: 'item', marker: '•', pieces: [{ text: 'Two' }] },
      { kind: 'rule' },
      { kind: 'item', marker: '1.', pieces: [{ text: 'First' }] },
      { kind: 'item', marker: '2.', pieces: [{ text: 'Second' }] },
      {
        kind: 'paragraph',
        pieces: [{ text: 'Who can see it', bold: true, underline: true }],
      },
    ]);
  });

  it.each([
    ['a mail address', 'mailto:privacy@tellavo.com', true],
    // eslint-disable-next-line no-script-url -- the hostile address the reader must refuse
    ['a script address', 'javascript:alert(1)', false],
    ['an app address', 'intent://x#Intent;end', false],
    ['no address at all', '', false],
  ])(
    'keeps a link to %s only where it is safe to open',
    (_case, address, kept) => {
      // A refused address leaves both texts in the same style, so they are joined into one piece;
      // a kept one differs by its href and stays apart.
      expect(
        parseMarkup(`<p><a href="${address}">Write</a> &amp; ask</p>`),
      ).toEqual([
        {
          kind: 'paragraph',
          pieces: kept
            ? [{ text: 'Write', href: address }, { text: ' & ask' }]
            : [{ text: 'Write & ask' }],
        },
      ]);
    },
  );

  it('folds white space as a browser does and drops empty blocks', () => {
    // The first text folds to "two words" with a space at each end, which trimming removes. The
    // last has no tag of its own and is written out by the final flush.
    expect(parseMarkup('<p>\n  two\n   words  </p><p>   </p>text')).toEqual([
      { kind: 'paragraph', pieces: [{ text: 'two words' }] },
      { kind: 'paragraph', pieces: [{ text: 'text' }] },
    ]);
  });
});
