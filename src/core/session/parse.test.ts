import {
  isAuthenticated,
  sessionFromFetcherResponse,
  sessionFromNativeSession,
} from './parse';
import { NO_SESSION, type Session } from './types';

describe('sessionFromNativeSession', () => {
  const base = {
    userId: 'u1',
    locale: 'en',
    firstName: 'F',
    lastName: 'L',
    avatarUrl: 'https://a/p.png',
  };

  it.each([
    [
      'a parent',
      {
        ...base,
        userRole: 'parent',
        countryCode: 'GB',
        emailAddress: 'p@x.io',
        emailVerified: true,
      },
      {
        role: 'parent',
        _id: 'u1',
        locale: 'en',
        firstName: 'F',
        lastName: 'L',
        avatarURL: 'https://a/p.png',
        countryCode: 'GB',
        emailAddress: 'p@x.io',
        emailVerified: true,
      },
    ],
    [
      'a teacher without a creation time',
      { ...base, userRole: 'teacher', schoolIds: ['s1'] },
      {
        role: 'teacher',
        _id: 'u1',
        locale: 'en',
        firstName: 'F',
        lastName: 'L',
        avatarURL: 'https://a/p.png',
        createdAt: 'NA',
        schoolIds: ['s1'],
      },
    ],
    [
      'a student, without country or verification',
      {
        ...base,
        userRole: 'student',
        countryCode: 'GB',
        emailVerified: true,
        parentEmailAddress: 'p@x.io',
        age: 9,
        marketingEmailOptOut: true,
      },
      {
        role: 'student',
        _id: 'u1',
        locale: 'en',
        firstName: 'F',
        lastName: 'L',
        avatarURL: 'https://a/p.png',
        parentEmailAddress: 'p@x.io',
        age: 9,
        createdAt: 'NA',
        marketingEmailOptOut: true,
      },
    ],
  ])('maps %s', (_, record, expected) => {
    expect(sessionFromNativeSession(record)).toEqual(expected);
  });

  it('gives NO_SESSION for no record and fails on another role', () => {
    expect(sessionFromNativeSession(null)).toBe(NO_SESSION);
    expect(() =>
      sessionFromNativeSession({ ...base, userRole: 'admin' }),
    ).toThrow('Cannot parse session fetched from native');
  });
});

describe('sessionFromFetcherResponse', () => {
  it('takes the parent with the top-level flags', () => {
    expect(
      sessionFromFetcherResponse({
        parent: {
          _id: 'p1',
          locale: 'de',
          firstName: 'A',
          lastName: 'B',
          createdAt: '2024',
        },
        isKazoian: true,
        emailVerified: false,
      }),
    ).toEqual({
      role: 'parent',
      _id: 'p1',
      locale: 'de',
      firstName: 'A',
      lastName: 'B',
      createdAt: '2024',
      isKazoian: true,
      emailVerified: false,
    });
  });

  it.each([
    ['without schoolId has no schoolIds', {}, undefined],
    ['with schoolId has a one-element list', { schoolId: 's1' }, ['s1']],
  ])('a teacher %s', (_, extra, schoolIds) => {
    const session = sessionFromFetcherResponse({
      teacher: {
        _id: 't1',
        firstName: 'T',
        lastName: 'R',
        joined: '2020',
        ...extra,
      },
    });
    expect(session).toMatchObject({ role: 'teacher', createdAt: '2020' });
    expect((session as Session).schoolIds).toEqual(schoolIds);
  });

  it('a student without names has empty names, no schools and createdAt "NA"', () => {
    expect(
      sessionFromFetcherResponse({
        student: { _id: 's1' },
        emailVerified: true,
      }),
    ).toEqual({
      role: 'student',
      _id: 's1',
      locale: '',
      firstName: '',
      lastName: '',
      schoolIds: [],
      createdAt: 'NA',
    });
  });

  it('gives NO_SESSION for no body and fails on a body without a user', () => {
    expect(sessionFromFetcherResponse(undefined)).toBe(NO_SESSION);
    expect(() => sessionFromFetcherResponse({ isKazoian: false })).toThrow(
      'Cannot parse session fetched from api',
    );
  });
});

it.each([
  [NO_SESSION, false],
  ['', false],
  [undefined, false],
  [null, false],
  [{ _id: 'x' }, true],
])('isAuthenticated(%p) is %p', (value, expected) => {
  expect(isAuthenticated(value)).toBe(expected);
});
