import { useSession } from '@/core/session';
import type { ThreadParticipant } from '../threads';

/** Hosts of participants' pictures: two image CDNs served again from the service's image host. */
export const THREAD_IMAGE_HOSTS = {
  filePickerCdn: 'filepicker.cdn.tellavo.com',
  profilePhotoCdn: 'profilephotos.cdn.tellavo.com',
  images: 'images.tellavo.com',
} as const;

const DEFAULT_TEACHER_AVATAR_PATH = '/kazo_bootstrap/teacher-avatars/big/';
const HASHED_PNG = /[0-9a-f]{32}\.png/;
const MAX_FACES = 4;

export type AvatarSource =
  | { type: 'url'; value: string; key: string }
  | {
      type: 'initials';
      value: { firstName: string; lastName: string } | string;
      key: string;
    };

/** The service's default teacher pictures count as no picture. */
export function isCustomAvatar(participant: ThreadParticipant): boolean {
  return (
    !!participant.avatarURL &&
    !participant.avatarURL.includes(DEFAULT_TEACHER_AVATAR_PATH)
  );
}

/** A participant's picture address as the app loads it. */
export function cleanSrc(
  src: string,
  hosts: typeof THREAD_IMAGE_HOSTS = THREAD_IMAGE_HOSTS,
): string {
  const url = src
    .replace(hosts.filePickerCdn, `${hosts.images}/filepicker`)
    .replace(hosts.profilePhotoCdn, `${hosts.images}/kazoprofilephotos`);
  if (!url.startsWith('/') || url.startsWith('//') || HASHED_PNG.test(url)) {
    return url;
  }
  return `https://${hosts.images}${url}`;
}

/** The signed-in user last; pictures first; then by last name in character-code order. */
export function sortParticipants(
  participants: readonly ThreadParticipant[],
  userId: string,
): ThreadParticipant[] {
  return [...participants].sort((x, y) => {
    if (x._id === userId) {
      return 1;
    }
    if (y._id === userId) {
      return -1;
    }
    const customX = isCustomAvatar(x);
    const customY = isCustomAvatar(y);
    if (customX !== customY) {
      return customX ? -1 : 1;
    }
    return x.lastName < y.lastName ? -1 : x.lastName > y.lastName ? 1 : 0;
  });
}

let pictureKeys = 0;

/** The faces of a thread icon: at most four, the fourth a count when more are left over. */
export function toAvatarSources(
  participants: readonly ThreadParticipant[],
  userId: string,
): AvatarSource[] {
  const faces: AvatarSource[] = sortParticipants(participants, userId).map(
    participant =>
      isCustomAvatar(participant)
        ? {
            type: 'url',
            value: cleanSrc(participant.avatarURL ?? ''),
            key: `avatar-${++pictureKeys}`,
          }
        : {
            type: 'initials',
            value: {
              firstName: participant.firstName,
              lastName: participant.lastName,
            },
            key: participant._id,
          },
  );
  const ordered = [
    ...faces.filter(face => face.type === 'url'),
    ...faces.filter(face => face.type !== 'url'),
  ];
  if (ordered.length <= MAX_FACES) {
    return ordered;
  }
  const rest = String(ordered.length - (MAX_FACES - 1));
  return [
    ...ordered.slice(0, MAX_FACES - 1),
    { type: 'initials', value: rest, key: rest },
  ];
}

export function useThreadIcon(
  participants: readonly ThreadParticipant[],
): AvatarSource[] {
  const { _id: userId } = useSession();
  return toAvatarSources(participants, userId);
}
