/*
 * Joins the three parts of a thread row inside one pressable area. The thread itself supplies
 * title, type and badge values, while participants, message text, date and the press action are
 * worked out by the caller, so the row does no loading or navigation. Unread is a plain yes or no
 * for the texts: a count of 1 and one of 20 look alike.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { preTranslated, type TranslatedString } from '@/i18n';
import { Pressable } from '@/ui/kit';
import type { MessageThread, ThreadParticipant } from '../threads';
import { ThreadDetails } from './ThreadDetails';
import { ThreadIcon } from './ThreadIcon';
import { ThreadStatus } from './ThreadStatus';

/** One thread of a list: icon, title and newest message, badges. Pressing it opens the thread. */
export function ThreadRow({
  thread,
  participants,
  lastMessage,
  date,
  onPress,
}: {
  thread: MessageThread;
  participants: readonly ThreadParticipant[];
  lastMessage: TranslatedString;
  date: TranslatedString;
  onPress: () => void;
}) {
  // The id stands in only for a null or undefined name; an empty name is kept and gives an empty
  // title.
  const title = preTranslated(thread.name ?? thread._id);
  return (
    <Pressable
      kazo-log-id="thread"
      accessibilityRole="button"
      testID={`thread-${thread._id}`}
      onPress={onPress}
      style={styles.row}>
      <ThreadIcon type={thread.type} participants={participants} />
      <ThreadDetails
        title={title}
        lastMessage={lastMessage}
        date={date}
        unread={thread.unreadCount > 0}
      />
      <ThreadStatus
        unreadCount={thread.unreadCount}
        muted={thread.settings.mutePushNotifications}
        urgent={thread.urgent}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
