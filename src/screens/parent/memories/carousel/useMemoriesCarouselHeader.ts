/*
 * Turns a memory's date into a translated title and sets it, with its colour, in the navigation
 * options.
 */
import { isSameYear } from 'date-fns/isSameYear';
import { useNavigationOptions } from '@/core/navigation';
import {
  preTranslated,
  shortMonthNameDay,
  shortMonthNameDayYear,
  type TranslatedString,
} from '@/i18n';
import { useColors } from '@/ui/theme';

/** The carousel's title: the memory's date, with the year only when it is not this year's. */
export function carouselTitleOf(
  createdAt: Date | undefined,
  now: Date = new Date(),
): TranslatedString {
  if (!createdAt) {
    return preTranslated('');
  }
  // With now in 2024, a date in March 2024 shows no year and one in December 2023 does.
  return isSameYear(createdAt, now)
    ? shortMonthNameDay(createdAt)
    : shortMonthNameDayYear(createdAt);
}

export function useMemoriesCarouselHeader(createdAt: Date | undefined) {
  const { semanticColors } = useColors();
  // Only undefined means no date; a time of 0 is still a valid one.
  const time = createdAt?.getTime();
  const options = {
    headerTitle: carouselTitleOf(
      time === undefined ? undefined : new Date(time),
    ),
    headerTitleStyle: { color: semanticColors.light },
  };
  useNavigationOptions(options);
}
