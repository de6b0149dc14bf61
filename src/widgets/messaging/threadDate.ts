import { isSameDay } from 'date-fns/isSameDay';
import {
  preTranslated,
  shortMonthNameDay,
  shortTime,
  type TranslatedString,
} from '@/i18n';
import type { MessageThread } from './threads';

/** The row's date: the time of day for today's newest message, else month and day; empty without one. */
export function threadDateText(
  thread: MessageThread,
  now: Date = new Date(),
): TranslatedString {
  const createdAt = thread.lastMessage?.createdAt;
  const date = createdAt ? new Date(createdAt) : undefined;
  if (!date || Number.isNaN(date.getTime())) {
    return preTranslated('');
  }
  return isSameDay(date, now) ? shortTime(date) : shortMonthNameDay(date);
}
