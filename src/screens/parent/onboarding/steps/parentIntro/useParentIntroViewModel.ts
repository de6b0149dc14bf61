/*
 * Joins what the introduction step needs into one `Result`: a greeting to start from, a way to
 * send, and whether notifications may be posted. The `Result` follows the permission query alone,
 * so the step's content waits for that check. A send combines the typed text with ids and locale
 * from the teacher and the session, logs its outcome, and reports back through the returned
 * promise.
 */
import { useQuery } from '@tanstack/react-query';
import { logger } from '@/core/logging';
import { checkHasNotificationsPermission } from '@/core/permissions';
import { fromQueryResult, type Result } from '@/core/result';
import { useSession } from '@/core/session';
import { translate, type TranslatedString } from '@/i18n';
import type { FlowTeacher } from '../../addChild/addChildFlowMachine';
import { teacherNameArgs } from '../stepContext';
import { useSendParentMessage } from './sendParentMessage';

export const ParentIntroEvents = {
  screenView: 'message_teacher.shown',
  sendTap: 'message_teacher.send',
  sendSuccess: 'message_teacher.send.success',
  sendFailure: 'message_teacher.send.failure',
  noThanksTap: 'message_teacher.no_thanks',
  messageComposerSendTap: 'message_teacher.message_composer.send',
  messageComposerClearTap: 'message_teacher.message_composer.clear',
  notificationsEnableTap: 'message_teacher.enable_notification.enable',
  notificationsNoThanksTap: 'message_teacher.enable_notification.no_thanks',
} as const;

/**
 * Used for the view and the outcome of a send; the tap names go to the controls as log ids
 * instead.
 */
export function logParentIntroEvent(key: keyof typeof ParentIntroEvents) {
  logger.logEvent({ eventName: ParentIntroEvents[key] });
}

export type ParentIntroViewModel = {
  defaultMessage: TranslatedString;
  sendMessage: (message: string) => Promise<void>;
  isSendingMessage: boolean;
  hasNotificationPermission: boolean;
};

// Read when the step opens (which may show the system prompt) and forgotten when it closes.
const notificationsPermissionQuery = {
  queryKey: ['checkNotifications'],
  queryFn: checkHasNotificationsPermission,
  staleTime: 0,
  gcTime: 0,
};

export function useParentIntroViewModel({
  teacher,
  studentName,
}: {
  teacher: FlowTeacher;
  studentName: TranslatedString;
}): Result<ParentIntroViewModel> {
  const session = useSession();
  const permission = useQuery(notificationsPermissionQuery);
  const { mutateAsync, isPending } = useSendParentMessage();
  const teacherId = teacher._id;
  const parentId = session._id;
  // An empty locale becomes undefined here, and `sendParentMessage` then sends no
  // `accept-language` header.
  const parentLocale = session.locale || undefined;

  // The callbacks only log; the caller learns the outcome from the promise and has to handle its
  // rejection.
  const sendMessage = (message: string) =>
    mutateAsync(
      { message, teacherId, parentId, parentLocale },
      {
        onSuccess: () => logParentIntroEvent('sendSuccess'),
        onError: () => logParentIntroEvent('sendFailure'),
      },
    );
  const defaultMessage = translate(
    'parentOnboarding:parent_intro.message.default',
    {
      studentFirstName: studentName,
      ...teacherNameArgs(teacher),
    },
  );

  // The pending flag travels inside the value. Were it to turn the `Result` into loading, the step
  // would swap its content for the spinner during a send and lose the typed text.
  return fromQueryResult(permission).mapOk(hasNotificationPermission => ({
    defaultMessage,
    sendMessage,
    isSendingMessage: isPending,
    hasNotificationPermission,
  }));
}
