/*
 * Pins down the edge cases of small helpers: what they give for falsy, missing or repeated input,
 * and where they throw. The blocks are independent and feed in literal values. Only the sleep
 * block replaces the real clock.
 */
import {
  addQueryParam,
  buildCompoundComponent,
  findOrThrow,
  getSearchParamsFromUrl,
  mapDefined,
  prop,
  sleep,
} from '.';

describe('findOrThrow', () => {
  it('gives the first match', () => {
    expect(findOrThrow([1, 2, 3, 4], n => n % 2 === 0)).toBe(2);
  });

  it.each([
    ['an empty list', []],
    ['a list without a match', [1, 3]],
  ])('fails on %s with "Item not found in array"', (_name, list: number[]) => {
    // An Error object makes toThrow compare the whole message, where a plain string would be
    // accepted as a substring.
    expect(() => findOrThrow(list, n => n === 2)).toThrow(
      new Error('Item not found in array'),
    );
  });

  // The match is 0 itself, so a check of the found value's truthiness would throw here.
  it('finds a present but falsy element', () => {
    expect(findOrThrow([1, 0], n => n === 0)).toBe(0);
  });
});

describe('URL helpers', () => {
  it.each([
    [
      'adds the parameter to an address without a query',
      'https://cdn.example.com/a.jpg',
      'https://cdn.example.com/a.jpg?w=200',
    ],
    [
      'keeps an address that already has it',
      'https://cdn.example.com/a.jpg?w=100',
      'https://cdn.example.com/a.jpg?w=100',
    ],
    [
      'appends after other parameters',
      'https://cdn.example.com/a.jpg?h=50#top',
      'https://cdn.example.com/a.jpg?h=50&w=200#top',
    ],
    [
      'keeps an empty value of that name',
      'https://cdn.example.com/a.jpg?w=',
      'https://cdn.example.com/a.jpg?w=',
    ],
  ])('addQueryParam %s', (_name, url, expected) => {
    // The name decides, not the value: w=100 and an empty w both stay as they are. A new parameter
    // goes before the fragment, as in h=50&w=200#top.
    expect(addQueryParam(url, 'w', '200')).toBe(expected);
  });

  it('encodes the value', () => {
    expect(addQueryParam('https://a.example/p', 'q', 'a&b=c')).toBe(
      'https://a.example/p?q=a%26b%3Dc',
    );
  });

  it('reads the query parameters in order', () => {
    const params = getSearchParamsFromUrl(
      'https://example.com/api/feed?cursor=abc%3D&limit=10&limit=20',
    );
    // Reading decodes %3D to "="; toString encodes it again, and both limit values keep their
    // place.
    expect(params.get('cursor')).toBe('abc=');
    expect(params.getAll('limit')).toEqual(['10', '20']);
    expect(params.toString()).toBe('cursor=abc%3D&limit=10&limit=20');
  });

  it.each(['not a url', '/relative/path?x=1', ''])(
    'fails on %p, which is not an absolute URL',
    text => {
      expect(() => getSearchParamsFromUrl(text)).toThrow();
      expect(() => addQueryParam(text, 'w', '1')).toThrow();
    },
  );
});

describe('mapDefined', () => {
  it('skips a missing value without calling the function', () => {
    const f = jest.fn();
    const person: { lastName?: string } = {};
    expect(mapDefined(person.lastName, f)).toBeUndefined();
    expect(f).not.toHaveBeenCalled();
  });

  // Only undefined counts as missing: null reaches the function and becomes 'NULL', and the empty
  // text is passed on too.
  it.each([
    ['a text', 'Lee', 'LEE'],
    ['null, which is a present value', null, 'NULL'],
    ['an empty text', '', ''],
  ])('passes %s on', (_name, value, expected) => {
    expect(mapDefined(value, v => String(v).toUpperCase())).toBe(expected);
  });
});

describe('prop', () => {
  it('flattens paged items', () => {
    const pages = [{ _items: [1, 2] }, { _items: [3] }];
    expect(pages.flatMap(prop('_items'))).toEqual([1, 2, 3]);
  });
});

describe('buildCompoundComponent', () => {
  it('attaches the parts and returns the same component', () => {
    const Carousel = () => null;
    const Dots = () => null;
    const built = buildCompoundComponent(Carousel, { Dots });
    expect(built).toBe(Carousel);
    expect(built.Dots).toBe(Dots);
  });
});

describe('sleep', () => {
  it('completes after the given time', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const waiting = sleep(500).then(done);
    // One millisecond short of 500. The async form also lets promise callbacks run, so an early
    // completion would already have called done.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
