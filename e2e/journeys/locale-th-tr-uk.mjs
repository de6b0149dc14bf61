/*
 * Runs the shared locale journey on three locales that each go with their bare language, as
 * `th_TH` with `th`.
 */
import { localeJourney } from '../helpers/locales.mjs';

localeJourney('Thai, Turkish and Ukrainian devices show their own texts', [
  ['th_TH', 'th'],
  ['tr_TR', 'tr'],
  ['uk_UA', 'uk'],
]);
