/*
 * Runs the shared locale journey where `fr_CA` keeps its region but `fr_FR` goes with plain `fr`.
 */
import { localeJourney } from '../helpers/locales.mjs';

localeJourney(
  'Canadian French, French and Hindi devices show their own texts',
  [
    ['fr_CA', 'fr-CA'],
    ['hi_IN', 'hi'],
    ['fr_FR', 'fr'],
  ],
);
