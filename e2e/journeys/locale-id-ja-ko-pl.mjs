/*
 * Runs the shared locale journey where `ja_JP` keeps its region and the other three locales drop
 * theirs.
 */
import { localeJourney } from '../helpers/locales.mjs';

localeJourney(
  'Indonesian, Japanese, Korean and Polish devices show their own texts',
  [
    ['id_ID', 'id'],
    ['ja_JP', 'ja-JP'],
    ['ko_KR', 'ko'],
    ['pl_PL', 'pl'],
  ],
);
