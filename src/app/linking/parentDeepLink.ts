import { LINKING_PREFIX } from './paths';
import { isWebHost } from './webHost';

// The nested link as the rules read it: host, path without trailing slashes, decoded query.
export type NestedLink = {
  host: string;
  path: string;
  query: URLSearchParams;
};

const NESTED_LINK_PARAM = 'initialNavigation';
// Lets a bare path be read as an address; never contacted.
const PLACEHOLDER_BASE = 'https://nested-link.invalid/';
const INVITE_CODE_PATH = /^\/ul\/p\/(P[A-Z0-9]{6,9})(?:\?.*)?$/;

const OLD_HOST = 'p';
const ALERT_HOST = 'alert';

// Whether "://" comes somewhere before "&initialNavigation=" on the first line. Written as two
// scans: the equivalent regular expression backtracks quadratically on long crafted links.
export function isAbsoluteWithNestedLink(link: string): boolean {
  const firstLine = link.split(/[\n\r\u2028\u2029]/, 1)[0] ?? '';
  const scheme = firstLine.indexOf('://');
  return (
    scheme >= 0 && firstLine.includes(`&${NESTED_LINK_PARAM}=`, scheme + 3)
  );
}

// A loop, not /\/+$/, which backtracks quadratically on a long run of slashes.
function withoutTrailingSlashes(path: string): string {
  let end = path.length;
  while (end > 0 && path[end - 1] === '/') {
    end -= 1;
  }
  return path.slice(0, end);
}

function readAddress(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

// The nested link's text. An absolute address carries its own query; anything else, and an
// address that turns out not to be one (an app link whose "&initialNavigation=" follows another
// member, once its scheme is gone), is read as a path under the placeholder base.
function readNestedValue(text: string): string | null | undefined {
  const address =
    (isAbsoluteWithNestedLink(text) ? readAddress(text) : undefined) ??
    readAddress(PLACEHOLDER_BASE + text);
  return address?.searchParams.get(NESTED_LINK_PARAM);
}

/**
 * Unwraps a link that carries a short-host or universal link in its "initialNavigation" query
 * parameter and rewrites it into a parent path. Any other link only loses the app's scheme.
 * Never throws: a link that cannot be unwrapped comes back without the app's scheme.
 *
 * Only what follows the scheme is read, so a link given whole at launch and the same link
 * handed over as a path while the app runs open the same route.
 */
export function mapOriginalDeepLink(link: string): string {
  const remainder = link.replace(LINKING_PREFIX, '');
  if (!remainder.includes(NESTED_LINK_PARAM)) {
    return remainder;
  }

  const nestedValue = readNestedValue(remainder);
  if (!nestedValue) {
    return remainder;
  }

  const nested = readAddress(nestedValue);
  if (!nested) {
    return remainder;
  }

  return (
    mapParentDeepLink({
      // Hosts are case-insensitive; the device's URL parser keeps them as written.
      host: nested.hostname.toLowerCase(),
      path: withoutTrailingSlashes(nested.pathname),
      query: nested.searchParams,
    }) ?? remainder
  );
}

// Values are encoded again, so text from outside can never add parameters or segments; a value
// the link lacks gives no parameter at all.
function withQuery(
  path: string,
  params: [string, string | null | undefined][],
): string {
  const query = params
    .filter((entry): entry is [string, string] => entry[1] != null)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return query ? `${path}?${query}` : path;
}

function decodeSegment(segment: string | undefined): string | undefined {
  if (segment === undefined) {
    return undefined;
  }
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function lastSegment(path: string): string {
  return decodeSegment(path.slice(path.lastIndexOf('/') + 1)) ?? '';
}

const nonEmpty = (value: string | null | undefined): value is string => !!value;

function pointsPath(
  studentId: string | null | undefined,
  target: string | null,
): string {
  if (!nonEmpty(studentId)) {
    return 'parent-home/points';
  }
  return withQuery(target === 'rewards' ? 'home-rewards' : 'home-awards', [
    ['studentId', studentId],
  ]);
}

function addKidPath(query: URLSearchParams): string {
  const target = query.get('target');
  if (target === 'code' && query.has('code')) {
    return withQuery('add-child/by-code', [['inviteCode', query.get('code')]]);
  }
  if (target === 'class' && query.has('class')) {
    const classCode = query.get('class');
    return nonEmpty(classCode)
      ? withQuery('add-child/by-class', [['classCode', classCode]])
      : 'add-child/by-class';
  }
  if (target !== 'school') {
    return 'add-child';
  }
  const school = nonEmpty(query.get('school'))
    ? query.get('school')
    : query.get('schoolID');
  return nonEmpty(school)
    ? withQuery('add-child/by-school', [['schoolId', school]])
    : 'add-child/find-by-teacher';
}

function firstPresent(query: URLSearchParams, names: string[]): string | null {
  const name = names.find(candidate => query.has(candidate));
  return name === undefined ? null : query.get(name);
}

/** Rewrites a short-host or universal link into a path of the parent table, or gives nothing. */
export function mapParentDeepLink({
  host,
  path,
  query,
}: NestedLink): string | undefined {
  const isOld = host === OLD_HOST;
  const isWeb = isWebHost(host);
  const q = (name: string) => query.get(name);

  // 1, 2: home points
  if (path === '/ul/p/points' || (isOld && path === '/homePoints')) {
    return pointsPath(q('studentID'), q('target'));
  }
  if (isOld && path.startsWith('/homePoints/')) {
    return pointsPath(lastSegment(path), q('target'));
  }
  // 3: memories
  if (path === '/ul/p/memories' || (path === '/memories' && (isWeb || isOld))) {
    return 'parent-home/feed/memories';
  }
  // 4, 5: toolkit
  if (isOld && path === '/toolkit') {
    return withQuery('discover/toolkit', [['tool', q('toolID')]]);
  }
  if (isOld && path.startsWith('/toolkit/')) {
    return withQuery('discover/toolkit', [['tool', lastSegment(path)]]);
  }
  // 6: kids
  if (
    path === '/ul/p/kids' ||
    (isOld && path === '/kids') ||
    (isWeb && path === '/parentAccountSwitcher')
  ) {
    const studentId = q('studentID');
    return nonEmpty(studentId) && q('target') === 'loginKid'
      ? withQuery('parent-home/kids', [
          ['target', 'loginKid'],
          ['studentId', studentId],
        ])
      : 'parent-home/kids';
  }
  // 7, 8, 9: story
  if (path === '/ul/p/story') {
    const [email, hash, userId] = [q('email'), q('hash'), q('userID')];
    if (
      q('target') === 'verifyEmail' &&
      nonEmpty(email) &&
      nonEmpty(hash) &&
      nonEmpty(userId)
    ) {
      return withQuery('parent-verify-email', [
        ['email', email],
        ['hash', hash],
        ['userId', userId],
      ]);
    }
    const postId = q('postID');
    if (nonEmpty(postId)) {
      return withQuery('parent-story-feed/detail', [['postId', postId]]);
    }
    return 'parent-home';
  }
  // The old host's story path was written without its leading slash; a read path always has one.
  if (
    (isOld && (path === '' || path === '/st')) ||
    (isWeb && path === '/storyFeed')
  ) {
    return 'parent-home';
  }
  // 10, 11: alerts
  if (path === '/ul/alert') {
    return withQuery('parent-home/alert', [
      ['title', q('title')],
      ['body', q('body')],
    ]);
  }
  if (host === ALERT_HOST) {
    const segments = path.split('/');
    return withQuery('parent-home/alert', [
      ['title', decodeSegment(segments[1])],
      ['body', decodeSegment(segments[3])],
    ]);
  }
  // 12, 13: reports
  if (isOld && path.startsWith('/r/')) {
    return withQuery('parent-reports', [['studentId', lastSegment(path)]]);
  }
  if (
    (isOld && path === '/r') ||
    (isWeb && path === '/fridayReports') ||
    path === '/ul/p/report'
  ) {
    const studentId = q('studentID');
    return nonEmpty(studentId)
      ? withQuery('parent-reports', [['studentId', studentId]])
      : 'parent-home';
  }
  // 14, 15: messaging
  if (isOld && (path.startsWith('/ch/') || path.startsWith('/channel/'))) {
    const channel = lastSegment(path);
    return channel
      ? withQuery('parent-messaging', [['channel_id', channel]])
      : 'parent-messaging';
  }
  if (
    path === '/ul/p/messages' ||
    path === '/ul/p/thread' ||
    (isWeb && path === '/parentChat')
  ) {
    const channel = firstPresent(query, ['ch', 'conversationID', 'threadID']);
    return nonEmpty(channel)
      ? withQuery('parent-messaging', [['channel_id', channel]])
      : 'parent-messaging';
  }
  // 16 to 21: adding a child
  if (
    (isWeb && path === '/parentAddStudent') ||
    (isOld && path === '/studentCode')
  ) {
    return 'add-child';
  }
  if (path === '/ul/p/addKid') {
    return addKidPath(query);
  }
  if (isWeb && path === '/invite') {
    if (query.has('c')) {
      return withQuery('add-child/by-class', [['classCode', q('c')]]);
    }
    if (query.has('s')) {
      return withQuery('add-child/by-school', [['schoolId', q('s')]]);
    }
    return 'add-child';
  }
  if (isWeb && INVITE_CODE_PATH.test(path)) {
    return withQuery('add-child/by-code', [['inviteCode', lastSegment(path)]]);
  }
  if (isOld && path === '/addChildByCode') {
    return 'add-child/by-code';
  }
  if (isOld && (path === '/school' || path === '/sc')) {
    return 'add-child/find-by-teacher';
  }
  // 22 to 24: settings, notifications, photobook
  if (isOld && path === '/accountSettings') {
    return 'account-settings';
  }
  if (
    path === '/ul/p/notifications' ||
    (isOld && path === '/notificationCenter')
  ) {
    return 'parent-notifications';
  }
  if (path === '/ul/p/photobook') {
    return q('target') === 'order'
      ? withQuery('photobook', [
          ['classId', q('classID')],
          ['photobookId', q('photobookID')],
          ['target', 'order'],
        ])
      : withQuery('photobook', [['classId', q('classID')]]);
  }
  return undefined;
}
