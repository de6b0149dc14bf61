/*
 * Checks the address builders mostly by their routes: each result has its base stripped and the
 * rest is compared with a literal route. One table of ids runs through the messaging, school and
 * compose pages, so they share the same encoding and refusal rules. Further tables cover threads,
 * deep links and the share link.
 */
import {
  classShareLink,
  pathAfterBase,
  studentWebAppUrl,
  teacherComposeUrl,
  teacherMessagingUrl,
  teacherSchoolUrl,
} from './shellAddresses';

/**
 * The builders append routes directly, so each base must end in a slash. Here the route lands in
 * the URL's fragment.
 */
const STATIC = 'https://web.example/#/';
const TEACH = 'https://teach.example/';
const STUDENT = 'https://student.example/';

/**
 * Undefined passes through, so a refused id is compared as a result of its own. An address with
 * another base stays whole and fails the comparison.
 */
const after = (base: string) => (address: string | undefined) =>
  address === undefined ? undefined : pathAfterBase(address, base);

// One id in every position an address takes one: plain, reserved characters, a dot segment, empty.
const IDS: [string, string | undefined][] = [
  ['c1', 'c1'],
  ['a/b', 'a%2Fb'],
  ['a?b', 'a%3Fb'],
  ['a#b', 'a%23b'],
  ['..', undefined],
  ['.', undefined],
  ['', undefined],
];

describe('teacher and student web-app addresses', () => {
  // For '..' the segment is undefined, so `segment &&` makes the expected value undefined too.
  it.each(IDS)('class id %j in the messaging page', (id, segment) => {
    expect(
      after(STATIC)(teacherMessagingUrl(STATIC, 't1', { classId: id })),
    ).toBe(segment && `teacher/t1/class/${segment}/message`);
  });

  it.each(IDS)('teacher id %j in the messaging page', (id, segment) => {
    expect(
      after(STATIC)(teacherMessagingUrl(STATIC, id, { classId: 'c1' })),
    ).toBe(segment && `teacher/${segment}/class/c1/message`);
  });

  it.each(IDS)('school id %j in the school page', (id, segment) => {
    expect(after(TEACH)(teacherSchoolUrl(TEACH, { schoolId: id }))).toBe(
      segment && `schools/${segment}/story`,
    );
  });

  it.each(IDS)('school id %j in the compose page', (id, segment) => {
    expect(after(TEACH)(teacherComposeUrl(TEACH, id))).toBe(
      segment && `schools/${segment}/compose`,
    );
  });

  // An empty channel id means no thread, but '..' refuses the whole address. A space becomes "+"
  // in the query.
  it.each([
    [{ classId: 'c1', channelId: 'h9' }, 'teacher/t1/class/c1/message/h9'],
    [{ classId: 'c1', channelId: '' }, 'teacher/t1/class/c1/message'],
    [{ classId: 'c1', channelId: 'h/9' }, 'teacher/t1/class/c1/message/h%2F9'],
    [{ classId: 'c1', channelId: '..' }, undefined],
    [
      { classId: 'c1', deepLink: 'a b/c' },
      'teacher/t1/class/c1/message?deep_link=a+b%2Fc',
    ],
    [{ classId: 'c1', deepLink: '' }, 'teacher/t1/class/c1/message'],
    [
      { classId: 'c1', deepLink: 'x&y=1#z' },
      'teacher/t1/class/c1/message?deep_link=x%26y%3D1%23z',
    ],
  ])('the messaging page for %j', (inputs, route) => {
    expect(after(STATIC)(teacherMessagingUrl(STATIC, 't1', inputs))).toBe(
      route,
    );
  });

  it.each([
    [{ schoolId: 'new' }, 'schools/new/story'],
    [{ schoolId: 's1', deepLink: 'x' }, 'schools/s1/story?deep_link=x'],
    [
      { schoolId: 's1', deepLink: 'a b/c' },
      'schools/s1/story?deep_link=a+b%2Fc',
    ],
  ])('the school page for %j', (inputs, route) => {
    const address = teacherSchoolUrl(TEACH, inputs);
    expect(after(TEACH)(address)).toBe(route);
    // A real query of the page, not part of its path.
    expect(new URL(address!).pathname).toBe(`/${route.split('?')[0]}`);
  });

  // Encoding "?" and "#" keeps the whole link inside one parameter value.
  it.each([
    [undefined, ''],
    ['', ''],
    ['x', '?deep_link=x'],
    ['a b/c', '?deep_link=a+b%2Fc'],
    ['../../x?y#z', '?deep_link=..%2F..%2Fx%3Fy%23z'],
  ])('the student page for deep link %j', (deepLink, query) => {
    expect(studentWebAppUrl(STUDENT, deepLink)).toBe(`${STUDENT}${query}`);
  });

  // Left raw, 'a&b=c#d' would end the class value at "a" and start another parameter.
  it.each([
    ['ab12', 'ab12'],
    ['a&b=c#d', 'a%26b%3Dc%23d'],
  ])('the class share link for code %j', (code, encoded) => {
    expect(classShareLink('https://web.example', code)).toBe(
      `https://web.example/ul/p/addKid?target=class&class=${encoded}`,
    );
  });
});
