// The parent's first message to the teacher: sent to their private thread, in the parent's
// own language.
import { z } from 'zod';
import { callApi, useExclusiveMutation, listItemsOf } from '@/core/api';

export type SendParentMessageRequest = {
  /** As typed: not trimmed. */
  message: string;
  teacherId: string;
  parentId: string;
  parentLocale?: string;
};

// Only what the choice reads; an entry without an `_id` is no thread at all.
const threadSchema = z.object({
  _id: z.string(),
  type: z.string().catch(''),
  permission: z.string().catch(''),
  participants: z.array(z.object({ _id: z.string() })).catch([]),
});
export type IntroThread = z.infer<typeof threadSchema>;

function parseThreadList(body: unknown): IntroThread[] {
  const items = listItemsOf(body);
  if (!Array.isArray(items)) {
    throw new Error('Message threads: the list is missing');
  }
  return items.flatMap(item => {
    const parsed = threadSchema.safeParse(item);
    return parsed.success ? [parsed.data] : [];
  });
}

// Announcement and group kinds: an introduction is never posted where others read it.
const SHARED_KINDS: ReadonlySet<string> = new Set([
  'b',
  'c',
  'e',
  'f',
  'g',
  't',
]);

/**
 * The first thread, in the service's order, that the parent may write to and that holds the
 * teacher and nobody but the parent and the teacher.
 */
export function pickIntroThread(
  threads: readonly IntroThread[],
  { teacherId, parentId }: { teacherId: string; parentId: string },
): IntroThread | undefined {
  return threads.find(
    thread =>
      thread.permission === 'write' &&
      !SHARED_KINDS.has(thread.type) &&
      thread.participants.some(member => member._id === teacherId) &&
      thread.participants.every(
        member => member._id === teacherId || member._id === parentId,
      ),
  );
}

export class NoTeacherThreadError extends Error {
  override readonly name = 'NoTeacherThreadError';
  constructor() {
    super("Couldn't find thread including teacher");
  }
}

export async function sendParentMessage({
  message,
  teacherId,
  parentId,
  parentLocale,
}: SendParentMessageRequest): Promise<void> {
  // Fetched afresh for every send: the cached lists of the messaging screens may be old.
  const list = await callApi('/api/parent/{parentId}/message-thread', 'get', {
    pathParams: { parentId },
  });
  const thread = pickIntroThread(parseThreadList(list.body), {
    teacherId,
    parentId,
  });
  if (!thread) {
    throw new NoTeacherThreadError();
  }
  await callApi(
    '/api/message-thread/{messageThreadId}/message',
    'post',
    {
      pathParams: { messageThreadId: thread._id },
      body: { body: message, messageThreadId: thread._id },
    },
    parentLocale ? { headers: { 'accept-language': parentLocale } } : {},
  );
}

/** One send at a time; no retry, and the app-wide mutation handling reports a failure. */
export function useSendParentMessage() {
  return useExclusiveMutation({
    mutationKey: ['sendMessageToTeacher'],
    mutationFn: sendParentMessage,
    retry: false,
  });
}
