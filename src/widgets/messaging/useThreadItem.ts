/*
 * Combines the session, the date text and the mark-as-read mutation into the data a thread row
 * needs.
 */
import { useSession } from '@/core/session';
import { preTranslated } from '@/i18n';
import { threadDateText } from './threadDate';
import { useMarkAsReadMutation, type MessageThread } from './threads';

/** What both lists' rows share: the other members, the newest message and its date, the mark. */
export function useThreadItem(thread: MessageThread) {
  const { _id: userId } = useSession();
  const participants = thread.participants.filter(
    member => member._id !== userId,
  );
  const lastMessageId = thread.lastMessage?._id;
  const { mutate } = useMarkAsReadMutation({
    parentId: userId,
    messageThreadId: thread._id,
    beforeMessageId: lastMessageId ?? '',
  });
  const markAsRead = () => {
    // Without a last message there is no offset to post. The '' given to the mutation above only
    // fills its required field, and this check keeps it from being sent.
    if (thread._id && lastMessageId) {
      mutate();
    }
  };
  return {
    participants,
    lastMessage: preTranslated(thread.formattedLastMessage ?? ''),
    lastDate: threadDateText(thread),
    markAsRead,
  };
}
