/*
 * Draws the picture at the start of a thread row: a megaphone tile, a pile of small faces or a
 * single avatar. ThreadIcon turns the participants into faces through useThreadIcon, which has
 * already sorted them and cut them to four, and then picks the drawing from the thread's type and
 * the number of faces. The pile and the announcement tile share one size, so titles line up behind
 * either.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/i18n';
import { Avatar, Icon } from '@/ui/kit';
import { useColors } from '@/ui/theme';
import type { ThreadParticipant } from '../threads';
import { useThreadIcon, type AvatarSource } from './threadFaces';

const TILE = 48;
const ANNOUNCEMENT_KINDS = new Set(['b', 'f']);
const GROUP_KINDS = new Set(['c', 'e', 'g', 't']);

/**
 * Handles three cases: no face at all gives a bare avatar, a picture is passed as uri, and
 * anything else is drawn as initials.
 */
function OneAvatar({ face }: { face: AvatarSource | undefined }) {
  if (!face) {
    return <Avatar size="medium" testID="thread-avatar" />;
  }
  return face.type === 'url' ? (
    <Avatar size="medium" uri={face.value} testID="thread-avatar" />
  ) : (
    <Avatar
      size="medium"
      name={face.value}
      placeholderType="initials"
      testID="thread-avatar"
    />
  );
}

export function ParsedAvatar({
  face,
  isLast,
}: {
  face: AvatarSource;
  isLast: boolean;
}) {
  // The count of left-over people comes as a string of digits such as '3' in the fourth place,
  // while a person's initials come as an object with two names. Testing position and digits
  // together keeps a picture address from being drawn as a number.
  const isCount =
    isLast && typeof face.value === 'string' && /^\d+$/.test(face.value);
  return (
    <Avatar
      size="extraSmall"
      name={face.value}
      uri={face.type === 'url' ? face.value : undefined}
      placeholderType={face.type === 'url' ? 'silhouette' : 'initials'}
      isNumber={isCount}
      testID="face-pile-avatar"
    />
  );
}

/** Up to four small faces in a circle; nothing for fewer than two. */
export function FacePile({ faces }: { faces: readonly AvatarSource[] }) {
  const { semanticColors } = useColors();
  // This return has to stay below useColors, since hooks must run in the same order on every
  // render.
  if (faces.length < 2) {
    return null;
  }
  // Faces fill the two columns in turn: 0 and 2 on the left, 1 and 3 on the right. With three
  // faces the right column holds one, and the filter drops the missing fourth.
  const left = [faces[0], faces[2]].filter(face => face !== undefined);
  const right = [faces[1], faces[3]].filter(face => face !== undefined);
  const column = (members: AvatarSource[]) => (
    <View style={styles.column}>
      {members.map(face => (
        <ParsedAvatar key={face.key} face={face} isLast={face === faces[3]} />
      ))}
    </View>
  );
  return (
    <View
      accessibilityLabel={translate('components:avatar.group')}
      testID="face-pile"
      style={[
        styles.pile,
        { backgroundColor: semanticColors.background.tertiary },
      ]}>
      {column(left)}
      {column(right)}
    </View>
  );
}

export function ClassAnnouncementIcon() {
  const { semanticColors } = useColors();
  return (
    <View
      accessibilityLabel="Announcement Icon"
      testID="announcement-icon"
      style={[
        styles.announcement,
        { backgroundColor: semanticColors.background.lightDanger },
      ]}>
      <Icon
        name="megaphone"
        size={{ width: 24, height: 24 }}
        color={semanticColors.danger}
      />
    </View>
  );
}

/** The leading icon of a thread row, by thread kind; an unknown kind shows one avatar. */
export function ThreadIcon({
  type,
  participants,
}: {
  type: string;
  participants: readonly ThreadParticipant[];
}) {
  // Called before any return for the same hook rule, even though an announcement does not use the
  // faces.
  const faces = useThreadIcon(participants);
  // Announcement kinds are settled first, whoever takes part.
  if (ANNOUNCEMENT_KINDS.has(type)) {
    return <ClassAnnouncementIcon />;
  }
  // FacePile draws nothing for fewer than two faces, so a group with one face goes on to the
  // single avatar instead of leaving a gap.
  if (GROUP_KINDS.has(type) && faces.length >= 2) {
    return <FacePile faces={faces} />;
  }
  // With no participants faces[0] is undefined, which OneAvatar accepts.
  return <OneAvatar face={faces[0]} />;
}

const styles = StyleSheet.create({
  pile: {
    width: TILE,
    height: TILE,
    borderRadius: TILE / 2,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  column: { gap: 2, alignItems: 'center', justifyContent: 'center' },
  announcement: {
    width: TILE,
    height: TILE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
