/*
 * Checks that links lose their queries and fragments, that e-mail addresses are masked, and that
 * long input stays cheap and bounded. Plain strings go through scrubText, first for exact results,
 * then for time, length and the place of the cut. The scrubValue group covers what objects add:
 * secret names, arrays, errors and cycles. linkPath is tested apart because it splits the link
 * itself.
 */
import {
  CUT_MARK,
  linkPath,
  MAX_SCRUBBED_TEXT_LENGTH,
  REDACTED,
  scrubText,
  scrubValue,
} from './redaction';

describe('scrubText', () => {
  // The outputs are exact, so the text around a link or address must survive. The full stop after
  // example.co.uk stays, because the address pattern must end in letters. "Why? Because." is
  // untouched, because a bare query needs a key and "=" with no space after the "?".
  it.each([
    [
      'a link with a query',
      'Open https://tellavo.com/a/b?email=x%40y.com&hash=1 now',
      'Open https://tellavo.com/a/b now',
    ],
    [
      'a fragment',
      'tellavo-rn://parent-verify-email#hash=abc',
      'tellavo-rn://parent-verify-email',
    ],
    [
      'several links',
      'from https://a.com/x?t=1 to tellavo-rn://home-awards?studentId=S1',
      'from https://a.com/x to tellavo-rn://home-awards',
    ],
    [
      'a nested link in the query',
      'https://t.co/ul?link=https%3A%2F%2Fx.com%3Fq%3D1',
      'https://t.co/ul',
    ],
    [
      'an e-mail address',
      'Login failed for jo.parent+1@example.co.uk.',
      `Login failed for ${REDACTED}.`,
    ],
    [
      'a link without a query',
      'GET https://api.tellavo.com/api/session',
      'GET https://api.tellavo.com/api/session',
    ],
    ['plain text with a question', 'Why? Because.', 'Why? Because.'],
    [
      'a relative address with a query',
      'GET /api/parent/P1/student?email=jo%40example.com failed',
      'GET /api/parent/P1/student failed',
    ],
    [
      'a link path without a scheme',
      'No route for parent-verify-email?email=jo%40example.com&hash=a9f3 (404)',
      'No route for parent-verify-email (404)',
    ],
    [
      'a percent-encoded e-mail address',
      'tellavo-rn://verify/jo.parent%40example.com',
      `tellavo-rn://verify/${REDACTED}`,
    ],
  ])('cuts %s', (_, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});

describe('scrubbing long texts', () => {
  const TWO_MB = 2 * 1024 * 1024;
  // Words of about 4,000 characters, so the kept part of the text is two whole hostile words.
  const hostileText = (unit: string) => {
    // The unit QUJD gives a word of 4,000 characters. The cut starts at 8192 - 6 = 8186, inside
    // the third word, and goes back to 8002, just after the second word's space.
    const word = unit.repeat(Math.ceil(4000 / unit.length));
    return `${word} `.repeat(Math.ceil(TWO_MB / (word.length + 1)));
  };

  it.each([
    ['a body without white space', 'QUJDRA'.repeat(Math.ceil(TWO_MB / 6))],
    ['base64 words', hostileText('QUJD')],
    ['dotted words', hostileText('a.')],
    ['encoded at-signs', hostileText('a%40')],
    ['at-signs between labels', hostileText('aa@bb.')],
    ['schemes', hostileText('a://')],
    ['query openers', hostileText('?a')],
    [
      'a JSON body',
      JSON.stringify(
        Array.from({ length: 30000 }, (_, i) => ({
          email: `parent${i}@example.com`,
          next: `https://api.tellavo.com/api/x?hash=${i}`,
        })),
      ),
    ],
  ])('scrubs 2 MB of %s in milliseconds', (_, text) => {
    expect(text.length).toBeGreaterThanOrEqual(TWO_MB);
    const started = performance.now();
    const scrubbed = scrubText(text);
    expect(performance.now() - started).toBeLessThan(250);
    // The body without white space offers no place to cut, so the search runs back to 0 and only
    // the 6-character mark is left.
    expect(scrubbed.length).toBeLessThanOrEqual(MAX_SCRUBBED_TEXT_LENGTH);
    expect(scrubbed.endsWith(CUT_MARK)).toBe(true);
    expect(scrubbed).not.toMatch(/@example|hash=/);
  });

  it('drops the word the cut falls in, so no part of an address is left', () => {
    // 8192 / 5 is 1638.4 and repeat drops the fraction, giving 8,190 characters. The slice to 8172
    // ends in "wo", so the word with the address starts at 8170. The cut at 8186 falls inside it
    // and moves back to 8170, right after a space.
    const filler = 'word '.repeat(MAX_SCRUBBED_TEXT_LENGTH / 5);
    const text = `${filler.slice(0, MAX_SCRUBBED_TEXT_LENGTH - 20)}jo.parent@example.com and more`;
    const scrubbed = scrubText(text);
    expect(scrubbed).not.toContain('jo.parent');
    expect(scrubbed.endsWith(` ${CUT_MARK}`)).toBe(true);
    // Scrubbing again changes nothing: the mark fits within the bound.
    expect(scrubText(scrubbed)).toBe(scrubbed);
  });

  it('leaves texts within the bound whole', () => {
    const text = 'x'.repeat(MAX_SCRUBBED_TEXT_LENGTH);
    expect(scrubText(text)).toBe(text);
  });
});

describe('scrubValue', () => {
  it('scrubs nested texts, redacts secret members and leaves other values as they are', () => {
    // hash is redacted but queryHash is kept, because the name pattern anchors hash at both ends,
    // while cookie and password match anywhere in a name.
    const value = {
      url: 'https://api.tellavo.com/api/x?code=9',
      headers: { Cookie: 'kazorrt=abc', Accept: 'application/json' },
      params: { password: 'hunter2', hash: 'h', queryHash: '["session"]' },
      list: ['a@b.io', 3, null],
      status: 500,
    };
    expect(scrubValue(value)).toEqual({
      url: 'https://api.tellavo.com/api/x',
      headers: { Cookie: REDACTED, Accept: 'application/json' },
      params: { password: REDACTED, hash: REDACTED, queryHash: '["session"]' },
      list: [REDACTED, 3, null],
      status: 500,
    });
    expect(value.params.password).toBe('hunter2');
  });

  it('keeps secret-named members when told to, still scrubbing their texts', () => {
    // Both names contain "email", so by default both members would be replaced, even the boolean.
    expect(
      scrubValue(
        { emailVerified: true, email: 'a@b.io' },
        { redactSecretMembers: false },
      ),
    ).toEqual({
      emailVerified: true,
      email: REDACTED,
    });
  });

  it('survives a circular record and turns errors into their scrubbed message', () => {
    const loop: Record<string, unknown> = {
      error: new TypeError('failed https://x.com/?t=1'),
    };
    // A record is noted as seen before its members are walked, which turns this reference into a
    // marker instead of endless recursion.
    loop.self = loop;
    expect(scrubValue(loop)).toEqual({
      error: { name: 'TypeError', message: 'failed https://x.com/' },
      self: '[circular]',
    });
  });
});

describe('linkPath', () => {
  it.each([
    [null, undefined],
    ['', undefined],
    [
      'tellavo-rn://parent-verify-email?email=a%40b.com&hash=h&userId=U1',
      'tellavo-rn://parent-verify-email',
    ],
    [
      'https://tellavo.com/ul/p/story?target=verifyEmail&email=a%40b.com',
      'https://tellavo.com/ul/p/story',
    ],
    ['tellavo-rn://home-awards', 'tellavo-rn://home-awards'],
  ])('reports %p as %p', (link, expected) => {
    expect(linkPath(link)).toBe(expected);
  });
});
