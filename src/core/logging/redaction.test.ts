import { linkPath, REDACTED, scrubText, scrubValue } from './redaction';

describe('scrubText', () => {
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

describe('scrubValue', () => {
  it('scrubs nested texts, redacts secret members and leaves other values as they are', () => {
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
