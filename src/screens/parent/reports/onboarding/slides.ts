/*
 * Supplies the introduction's slides, each a picture with its size and two translated texts. The
 * list is built on each call, since one made at load time would keep the language and the name of
 * that moment.
 */
import type { ImageSourcePropType } from 'react-native';
import dailyActivity from '@/assets/media/reports/dailyActivity.png';
import percentPositive from '@/assets/media/reports/percentPositive.png';
import pointsByDay from '@/assets/media/reports/pointsByDay.png';
import pointsHistory from '@/assets/media/reports/pointsHistory.png';
import progressReports from '@/assets/media/reports/progressReports.png';
import topSkills from '@/assets/media/reports/topSkills.png';
import { translate, type TranslatedString } from '@/i18n';
import { resolveAssetSource } from '@/ui/kit';

export type ReportsOnboardingSlide = {
  image: ImageSourcePropType;
  title: TranslatedString;
  description: TranslatedString;
  /**
   * The sheet lays these over the picture's style, so they are layout sizes.
   */
  imageDimensions: { height: number; width: number };
};

// The drawn size of every picture, for the browser, whose resolver cannot tell it.
const DRAWN_SIZE = { width: 260, height: 200 };

/**
 * Evens out the two forms an imported picture can have: a number is an asset known to React Native
 * and passes as it is, a string is an address and is wrapped as a uri source.
 */
function slide(
  picture: number | string,
  title: TranslatedString,
  description: TranslatedString,
): ReportsOnboardingSlide {
  const image = typeof picture === 'string' ? { uri: picture } : picture;
  // If either side is not above 0, both are replaced: a width of 0 with a height of 150 gives 260
  // by 200, never a mix of the two.
  const { width, height } = resolveAssetSource(image);
  return {
    image,
    title,
    description,
    imageDimensions: width > 0 && height > 0 ? { width, height } : DRAWN_SIZE,
  };
}

/** The six slides, in the language of this moment. */
export function getReportsOnboardingSlides(
  firstName: string,
): ReportsOnboardingSlide[] {
  // The order here is the order on screen, and the last entry is the one shown with the finishing
  // button.
  return [
    slide(
      progressReports,
      translate('parentReports:onboarding.reports.title'),
      translate('parentReports:onboarding.reports.description', { firstName }),
    ),
    slide(
      pointsHistory,
      translate('parentReports:onboarding.history.title'),
      translate('parentReports:onboarding.history.description', { firstName }),
    ),
    slide(
      topSkills,
      translate('parentReports:onboarding.top_skills.title'),
      translate('parentReports:onboarding.top_skills.description'),
    ),
    slide(
      dailyActivity,
      translate('parentReports:onboarding.daily_activity.title'),
      translate('parentReports:onboarding.daily_activity.description'),
    ),
    slide(
      pointsByDay,
      translate('parentReports:onboarding.points_by_time.title'),
      translate('parentReports:onboarding.points_by_time.description'),
    ),
    slide(
      percentPositive,
      translate('parentReports:onboarding.percent_positive.title'),
      translate('parentReports:onboarding.percent_positive.description'),
    ),
  ];
}
