/*
 * Runs the two link mappers against tables of inputs and exact results. The first suite hands
 * mapParentDeepLink addresses that are already parsed, and so pins which rule answers for a given
 * host and path. The second gives mapOriginalDeepLink whole link texts, which adds the removal of
 * the app's scheme and the unwrapping of the nested link. Results are compared as whole strings,
 * so parameter order and percent-encoding count as much as the route.
 */
import { mapOriginalDeepLink, mapParentDeepLink } from './parentDeepLink';

const WEB = 'https://tellavo.com';
/**
 * The URL parser reads p as the host here, not as part of the path. With nothing after it the
 * pathname is empty, which is why the bare link and the one ending in a slash reach the same rule.
 */
const OLD = 'tellavo://p';
/**
 * With this host the path itself carries the words: /Hello/x/World splits into an empty string,
 * Hello, x and World, and the mapper takes items 1 and 3 as title and body.
 */
const ALERT = 'tellavo://alert';

// A nested link as it arrives: wrapped, encoded, in the "initialNavigation" query parameter.
const wrap = (nested: string) =>
  `?initialNavigation=${encodeURIComponent(nested)}`;

/**
 * Does the same parsing as mapOriginalDeepLink, apart from lowercasing the host, so rows can name
 * a nested link as plain text. A row that is not an absolute address makes new URL throw and fails
 * its test instead of passing as undefined.
 */
const map = (nested: string) => {
  const url = new URL(nested);
  // The rules compare whole paths, so trailing slashes have to go first: /memories/ would
  // otherwise miss the rule for /memories.
  return mapParentDeepLink({
    host: url.hostname,
    path: url.pathname.replace(/\/+$/, ''),
    query: url.searchParams,
  });
};

describe('mapParentDeepLink', () => {
  it.each([
    // 1, 2: points
    [`${WEB}/ul/p/points`, 'parent-home/points'],
    [`${WEB}/ul/p/points?studentID=`, 'parent-home/points'],
    [`${WEB}/ul/p/points?studentID=S1`, 'home-awards?studentId=S1'],
    [`${OLD}/homePoints?studentID=S1`, 'home-awards?studentId=S1'],
    [
      `${OLD}/homePoints?studentID=S1&target=rewards`,
      'home-rewards?studentId=S1',
    ],
    [`${OLD}/homePoints`, 'parent-home/points'],
    [`${OLD}/homePoints/`, 'parent-home/points'],
    [`${OLD}/homePoints/S2`, 'home-awards?studentId=S2'],
    [`${OLD}/homePoints/S2?target=rewards`, 'home-rewards?studentId=S2'],
    [`${WEB}/homePoints?studentID=S1`, undefined],
    // 3: memories
    [`${WEB}/ul/p/memories`, 'parent-home/feed/memories'],
    [`${WEB}/memories`, 'parent-home/feed/memories'],
    [`https://www.tellavo.com/memories/`, 'parent-home/feed/memories'],
    [`${OLD}/memories`, 'parent-home/feed/memories'],
    ['https://elsewhere.example/memories', undefined],
    // 4, 5: toolkit
    [`${OLD}/toolkit?toolID=T1`, 'discover/toolkit?tool=T1'],
    [`${OLD}/toolkit`, 'discover/toolkit'],
    [`${OLD}/toolkit/T2`, 'discover/toolkit?tool=T2'],
    // 6: kids
    [
      `${WEB}/ul/p/kids?studentID=S1&target=loginKid`,
      'parent-home/kids?target=loginKid&studentId=S1',
    ],
    [`${WEB}/ul/p/kids?studentID=S1`, 'parent-home/kids'],
    [`${WEB}/ul/p/kids?studentID=&target=loginKid`, 'parent-home/kids'],
    [
      `${OLD}/kids?studentID=S1&target=loginKid`,
      'parent-home/kids?target=loginKid&studentId=S1',
    ],
    [`${WEB}/parentAccountSwitcher`, 'parent-home/kids'],
    // 7, 8, 9: story
    [
      `${WEB}/ul/p/story?target=verifyEmail&email=a%2Bb%40x.com&hash=H&userID=U`,
      'parent-verify-email?email=a%2Bb%40x.com&hash=H&userId=U',
    ],
    [
      `${WEB}/ul/p/story?target=verifyEmail&email=a%40x.com&hash=&userID=U`,
      'parent-home',
    ],
    [
      `${WEB}/ul/p/story?target=verifyEmail&email=a%40x.com&hash=&userID=U&postID=P1`,
      'parent-story-feed/detail?postId=P1',
    ],
    [`${WEB}/ul/p/story?postID=P1`, 'parent-story-feed/detail?postId=P1'],
    [`${WEB}/ul/p/story`, 'parent-home'],
    [OLD, 'parent-home'],
    [`${OLD}/`, 'parent-home'],
    [`${OLD}/st`, 'parent-home'],
    [`${WEB}/storyFeed`, 'parent-home'],
    [`${WEB}/`, undefined],
    // 10, 11: alerts
    [
      `${WEB}/ul/alert?title=Hi&body=There`,
      'parent-home/alert?title=Hi&body=There',
    ],
    [`${WEB}/ul/alert?body=There`, 'parent-home/alert?body=There'],
    [`${WEB}/ul/alert`, 'parent-home/alert'],
    [`${ALERT}/Hello/x/World`, 'parent-home/alert?title=Hello&body=World'],
    [
      `${ALERT}/Hello%20there/x/World`,
      'parent-home/alert?title=Hello%20there&body=World',
    ],
    [`${ALERT}/Hello`, 'parent-home/alert?title=Hello'],
    [ALERT, 'parent-home/alert'],
    // 12, 13: reports
    [`${OLD}/r/S1`, 'parent-reports?studentId=S1'],
    [`${OLD}/r?studentID=S1`, 'parent-reports?studentId=S1'],
    [`${OLD}/r`, 'parent-home'],
    [`${WEB}/fridayReports?studentID=S1`, 'parent-reports?studentId=S1'],
    [`${WEB}/ul/p/report?studentID=`, 'parent-home'],
    // 14, 15: messaging
    [`${OLD}/ch/C1`, 'parent-messaging?channel_id=C1'],
    [`${OLD}/channel/C1`, 'parent-messaging?channel_id=C1'],
    [
      `${WEB}/ul/p/messages?ch=C1&threadID=T1`,
      'parent-messaging?channel_id=C1',
    ],
    [`${WEB}/ul/p/thread?threadID=T1`, 'parent-messaging?channel_id=T1'],
    [
      `${WEB}/parentChat?conversationID=V1&threadID=T1`,
      'parent-messaging?channel_id=V1',
    ],
    [`${WEB}/ul/p/messages?ch=&threadID=T1`, 'parent-messaging'],
    [`${WEB}/ul/p/messages`, 'parent-messaging'],
    // 16 to 21: adding a child
    [`${WEB}/parentAddStudent`, 'add-child'],
    [`${OLD}/studentCode`, 'add-child'],
    [
      `${WEB}/ul/p/addKid?target=code&code=ABC`,
      'add-child/by-code?inviteCode=ABC',
    ],
    [`${WEB}/ul/p/addKid?target=code`, 'add-child'],
    [
      `${WEB}/ul/p/addKid?target=class&class=K1`,
      'add-child/by-class?classCode=K1',
    ],
    [`${WEB}/ul/p/addKid?target=class&class=`, 'add-child/by-class'],
    [`${WEB}/ul/p/addKid`, 'add-child'],
    [
      `${WEB}/ul/p/addKid?target=school&school=SC1&schoolID=SC2`,
      'add-child/by-school?schoolId=SC1',
    ],
    [
      `${WEB}/ul/p/addKid?target=school&school=&schoolID=SC2`,
      'add-child/by-school?schoolId=SC2',
    ],
    [`${WEB}/ul/p/addKid?target=school`, 'add-child/find-by-teacher'],
    [`${WEB}/invite?c=K1&s=SC1`, 'add-child/by-class?classCode=K1'],
    [`${WEB}/invite?s=SC1`, 'add-child/by-school?schoolId=SC1'],
    [`${WEB}/invite`, 'add-child'],
    [`${OLD}/addChildByCode`, 'add-child/by-code'],
    [`${OLD}/school`, 'add-child/find-by-teacher'],
    [`${OLD}/sc`, 'add-child/find-by-teacher'],
    // 22 to 24: settings, notifications, photobook
    [`${OLD}/accountSettings`, 'account-settings'],
    [`${WEB}/ul/p/notifications`, 'parent-notifications'],
    [`${OLD}/notificationCenter`, 'parent-notifications'],
    [
      `${WEB}/ul/p/photobook?target=order&classID=K1&photobookID=B1`,
      'photobook?classId=K1&photobookId=B1&target=order',
    ],
    [`${WEB}/ul/p/photobook?classID=K1&photobookID=B1`, 'photobook?classId=K1'],
    [`${WEB}/ul/p/photobook?target=order`, 'photobook?target=order'],
    // The first rule that matches wins, whatever the host.
    [
      `${ALERT}/ul/alert?title=Hi&body=There`,
      'parent-home/alert?title=Hi&body=There',
    ],
    [`${ALERT}/ul/p/kids`, 'parent-home/kids'],
    [
      `${ALERT}/ul/p/report?studentID=S1`,
      'parent-home/alert?title=ul&body=report',
    ],
    [`${OLD}/ul/p/story?postID=P1`, 'parent-story-feed/detail?postId=P1'],
    // 25: nothing
    [`${WEB}/somewhere`, undefined],
    [`${OLD}/somewhere`, undefined],
  ])('%s gives %s', (nested, expected) => {
    // An expected undefined means that no rule matched, which mapOriginalDeepLink relies on to
    // fall back to the link it was given.
    expect(map(nested)).toBe(expected);
  });

  // A code is a capital P followed by six to nine capitals or digits, so seven to ten characters
  // in all. PABCDE has five after the P and fails, PABCDEF has six and passes, PABCD12345 has nine
  // and passes, and PABCDE123456 has eleven and fails.
  it.each([
    ['P12345', undefined],
    ['PABCDE', undefined],
    ['PABCDEF', 'add-child/by-code?inviteCode=PABCDEF'],
    ['PABC1234', 'add-child/by-code?inviteCode=PABC1234'],
    ['PABCD12345', 'add-child/by-code?inviteCode=PABCD12345'],
    ['PABCDE123456', undefined],
    ['pABCDEF', undefined],
    ['QABCDEF', undefined],
  ])('invite code %s on the web host gives %s', (code, expected) => {
    expect(map(`${WEB}/ul/p/${code}`)).toBe(expected);
    // Only the web host carries invite codes.
    expect(map(`https://elsewhere.example/ul/p/${code}`)).toBeUndefined();
  });

  // The value S1&target=x#y?z=1 is decoded while the link is read, so it has to be encoded again
  // on the way out, as S1%26target%3Dx%23y%3Fz%3D1. Without that second encoding, target would
  // become a parameter of its own. The raw segment needs no decoding, since & and = may stand in a
  // path as they are.
  it.each([
    [
      'a query value',
      `${WEB}/ul/p/report?studentID=${encodeURIComponent('S1&target=x#y?z=1')}`,
    ],
    ['a path segment', `${OLD}/r/${encodeURIComponent('S1&target=x#y?z=1')}`],
    ['a raw path segment', `${OLD}/r/S1&target=x`],
  ])('encodes %s again so it cannot add parameters', (_, nested) => {
    // An unmapped link becomes an empty string, so it fails the prefix check below instead of
    // throwing at split.
    const mapped = map(nested) ?? '';
    const query = new URLSearchParams(mapped.split('?')[1]);
    expect(mapped.startsWith('parent-reports?studentId=')).toBe(true);
    // Spreading the keys keeps duplicates, so a second studentId would fail here just as a foreign
    // name would.
    expect([...query.keys()]).toEqual(['studentId']);
    // The split above drops whatever follows a second question mark, so that case and a stray
    // fragment sign are looked for in the whole text.
    expect(mapped).not.toMatch(/[#]|\?.*\?/);
  });
});

describe('mapOriginalDeepLink', () => {
  it.each([
    ['tellavo-rn://home-awards?studentId=S1', 'home-awards?studentId=S1'],
    ['home-awards?studentId=S1', 'home-awards?studentId=S1'],
    ['tellavo-rn://', ''],
    [
      wrap(`${WEB}/ul/p/kids?studentID=S1&target=loginKid`),
      'parent-home/kids?target=loginKid&studentId=S1',
    ],
    [
      `tellavo-rn://${wrap(`${WEB}/ul/p/kids?target=loginKid`)}`,
      'parent-home/kids',
    ],
    [
      `/parent-home${wrap(`${OLD}/homePoints?studentID=S1`)}`,
      'home-awards?studentId=S1',
    ],
    [
      `${WEB}/x?a=1&initialNavigation=${encodeURIComponent(`${OLD}/r/S9`)}`,
      'parent-reports?studentId=S9',
    ],
    // Another member before the nested link: read the same with or without the scheme.
    [
      `tellavo-rn://parent-home?x=1&initialNavigation=${encodeURIComponent(`${WEB}/ul/p/kids`)}`,
      'parent-home/kids',
    ],
    [
      `parent-home?x=1&initialNavigation=${encodeURIComponent(`${WEB}/ul/p/kids`)}`,
      'parent-home/kids',
    ],
    [
      `tellavo-rn://parent-home?a=https://x.example&initialNavigation=${encodeURIComponent(`${OLD}/r/S9`)}`,
      'parent-reports?studentId=S9',
    ],
    // Nothing to unwrap: the scheme goes all the same.
    [
      'tellavo-rn://home-awards?studentId=S1&initialNavigation=',
      'home-awards?studentId=S1&initialNavigation=',
    ],
    [`tellavo-rn://${wrap(`${WEB}/ul/p/PABCD`)}`, wrap(`${WEB}/ul/p/PABCD`)],
  ])('%s becomes %s', (link, expected) => {
    expect(mapOriginalDeepLink(link)).toBe(expected);
  });

  // Each of these cannot be unwrapped, and comes back exactly as it came.
  it.each([
    ['a nested link no rule knows', wrap(`${WEB}/ul/p/PABCD`)],
    ['an empty nested link', '?initialNavigation='],
    ['a nested link that is not an address', wrap('parent-home/kids')],
    ['a nested address that is not absolute', wrap('/ul/p/kids')],
    ['broken percent-encoding', '?initialNavigation=%E0%A4%A'],
    ['the word without a value', 'parent-home?initialNavigationX=1'],
  ])('leaves %s unchanged', (_, link) => {
    // None of these links has the app's scheme, so unchanged means identical text. They stop at
    // different steps: the first finds no rule, the empty value and the longer parameter name
    // yield nothing to unwrap, and the others yield text that new URL rejects. Broken
    // percent-encoding ends there too, because URLSearchParams decodes what it can without
    // throwing.
    expect(mapOriginalDeepLink(link)).toBe(link);
  });
});
