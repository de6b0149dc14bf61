/**
 * Page addresses of the teacher and student web apps. Ids come from links, so each goes in as
 * one encoded path segment; an id that cannot be one (empty, or a dot segment that URL parsing
 * or the page's router would resolve) gives no address at all.
 */

/** The id as one encoded path segment, or nothing when it cannot stand as one. */
export function pathSegment(id: string | null | undefined): string | undefined {
  if (typeof id !== 'string' || id === '' || id === '.' || id === '..') {
    return undefined;
  }
  return encodeURIComponent(id);
}

/** "?deep_link=…" in form encoding, or nothing without a link. */
export function deepLinkQuery(deepLink: string | null | undefined): string {
  return deepLink ? `?${new URLSearchParams({ deep_link: deepLink })}` : '';
}

/** What the web view is told is the page's own route: the address without its base. */
export function pathAfterBase(address: string, base: string): string {
  return address.startsWith(base) ? address.slice(base.length) : address;
}

export type TeacherMessagingInputs = {
  classId?: string;
  channelId?: string;
  deepLink?: string;
};

/** The class messaging pages of the hash-routed static web app, for one class. */
export function teacherMessagingUrl(
  staticUrl: string,
  teacherId: string,
  { classId, channelId, deepLink }: TeacherMessagingInputs,
): string | undefined {
  const teacher = pathSegment(teacherId);
  const schoolClass = pathSegment(classId);
  const channel = channelId ? pathSegment(channelId) : '';
  if (!teacher || !schoolClass || channel === undefined) {
    return undefined;
  }
  const thread = channel ? `/${channel}` : '';
  return new URL(
    `${staticUrl}teacher/${teacher}/class/${schoolClass}/message${thread}${deepLinkQuery(deepLink)}`,
  ).href;
}

/** The school story page of the teacher web app; "new" is its page for adding a school. */
export function teacherSchoolUrl(
  teacherUrl: string,
  { schoolId, deepLink }: { schoolId?: string; deepLink?: string },
): string | undefined {
  const school = pathSegment(schoolId);
  if (!school) {
    return undefined;
  }
  return new URL(
    `${teacherUrl}schools/${school}/story${deepLinkQuery(deepLink)}`,
  ).href;
}

/** The teacher web app's page for a new message at a school. */
export function teacherComposeUrl(
  teacherUrl: string,
  schoolId: string | undefined,
): string | undefined {
  const school = pathSegment(schoolId);
  return school
    ? new URL(`${teacherUrl}schools/${school}/compose`).href
    : undefined;
}

/** The student web app: its start address, or the route a deep link names. */
export function studentWebAppUrl(
  studentUrl: string,
  deepLink?: string,
): string {
  return new URL(`${studentUrl}${deepLinkQuery(deepLink)}`).href;
}

/** The link a teacher sends to families: adding a child to the class by its code. */
export function classShareLink(webOrigin: string, classCode: string): string {
  return `${webOrigin}/ul/p/addKid?target=class&class=${encodeURIComponent(classCode)}`;
}
