import { getBridge } from '@/core/host/bridges';
import { askHost } from './account';
import { readRecordArgument, textMember, type WebCallback } from './types';

// Carried out by the web view's step after the handler (navigation), which only a parent's
// web view takes, since only a parent's table holds these names.
const BY_THE_WEB_VIEW: WebCallback = () => undefined;

/** A whole number in the range, given as a number or as plain digits ("07"). */
function isWholeIn(value: unknown, lowest: number, highest: number) {
  const whole =
    typeof value === 'string' && /^[0-9]+$/.test(value) ? Number(value) : value;
  return (
    typeof whole === 'number' &&
    Number.isInteger(whole) &&
    whole >= lowest &&
    whole <= highest
  );
}

export function getParentWebCallbackMap(): Array<[string, WebCallback]> {
  return [
    ['launchNativeParentHome', BY_THE_WEB_VIEW],
    ['openParentMessaging', BY_THE_WEB_VIEW],
    [
      'switchToStudentAccount',
      args => {
        const studentId = textMember(readRecordArgument(args), 'studentId');
        if (!studentId) {
          return '';
        }
        const parent = getBridge('ParentRNModule');
        return askHost(callback =>
          parent.switchToStudentAccountFromWeb(studentId, callback),
        );
      },
    ],
    [
      'setAfieldReminderNotification',
      args => {
        const record = readRecordArgument(args);
        const hour = record?.hour;
        const minute = record?.minute;
        // Midnight and the full hour are times like any other; the host gets them as sent.
        if (!isWholeIn(hour, 0, 23) || !isWholeIn(minute, 0, 59)) {
          return false;
        }
        getBridge('ParentRNModule').setAfieldReminderNotificationFromWeb(
          record?.removeNotification ?? '',
          hour,
          minute,
        );
        return true;
      },
    ],
    [
      'getAfieldReminderNotification',
      () => {
        const parent = getBridge('ParentRNModule');
        return askHost(callback =>
          parent.getAfieldReminderNotificationFromWeb(callback),
        );
      },
    ],
    ['openAddChildFlow', BY_THE_WEB_VIEW],
  ];
}

export function getTeacherWebCallbackMap(): Array<[string, WebCallback]> {
  return [
    [
      'launchNativeTeacherHome',
      () => {
        getBridge('TeacherRNModule').launchTeacherHomeFromWeb();
        return true;
      },
    ],
  ];
}

export function getStudentWebCallbackMap(): Array<[string, WebCallback]> {
  return [
    [
      'openAccountSwitcher',
      () => {
        getBridge('StudentRNModule').studentOpenAccountSwitcher();
        return true;
      },
    ],
  ];
}
