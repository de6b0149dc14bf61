/*
 * Runs the shared locale journey on pairs of device locale and language tag, such as `ar_SA` with
 * `ar`.
 */
import { localeJourney } from '../helpers/locales.mjs';

localeJourney('Arabic, Catalan and German devices show their own texts', [
  ['ar_SA', 'ar'],
  ['ca_ES', 'ca'],
  ['de_DE', 'de'],
]);
