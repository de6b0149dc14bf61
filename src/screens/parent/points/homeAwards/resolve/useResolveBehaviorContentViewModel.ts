/*
 * Counts a talk down one second at a time and gives the screen its clock text, a running flag and
 * both wordings. The count is local state that `useInterval` lowers, and each change re-renders
 * the texts.
 */
import { useState } from 'react';
import { translate } from '@/i18n';
import { useAwardee } from '../awardee';
import { SINGLE_KID, useHomeAwardsParams } from '../params';
import { useInterval } from './useInterval';

export const TALK_SECONDS = 60;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * 60 gives "01:00" and 9 gives "00:09"; expects a whole number of zero or more.
 */
export function formatTimeLeft(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** The one-minute talk: counts down from 01:00 and then says the time is up. */
export function useResolveBehaviorContentViewModel() {
  const [secondsLeft, setSecondsLeft] = useState(TALK_SECONDS);
  const { mode } = useHomeAwardsParams();
  const { awardee } = useAwardee();

  // The tick at 1 sets 0 and keeps the timer; the next one finds 0 and stops it.
  useInterval(() => {
    if (secondsLeft <= 0) {
      return true;
    }
    setSecondsLeft(left => left - 1);
    return false;
  }, 1000);

  // ICU selects on the mode as given: absent reads as "other".
  const values = {
    mode: mode ?? '',
    name: mode === SINGLE_KID ? awardee.nameToAward : '',
  };
  return {
    timeLeftText: formatTimeLeft(Math.max(secondsLeft, 0)),
    hasTimeLeft: secondsLeft > 0,
    strings: {
      timerRunning: translate(
        'homeAwards:give_awards.needs_work.resolve_behavior.body.timer_running',
        values,
      ),
      timerComplete: translate(
        'homeAwards:give_awards.needs_work.resolve_behavior.body.timer_complete',
        values,
      ),
    },
  };
}
