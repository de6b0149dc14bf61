/*
 * Runs the shared locale journey where `zh_CN_#Hans` keeps its script, not its region, as
 * `zh-Hans`.
 */
import { localeJourney } from '../helpers/locales.mjs';

localeJourney(
  'Simplified Chinese and Vietnamese devices show their own texts',
  [
    ['zh_CN_#Hans', 'zh-Hans'],
    ['vi_VN', 'vi'],
  ],
);
