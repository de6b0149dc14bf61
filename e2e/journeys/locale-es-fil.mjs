/*
 * Runs the shared locale journey where `es_ES` keeps its region but `es_MX` goes with plain `es`.
 */
import { localeJourney } from '../helpers/locales.mjs';

localeJourney(
  'Spanish (Spain), Spanish and Filipino devices show their own texts',
  [
    ['es_ES', 'es-ES'],
    ['es_MX', 'es'],
    ['fil_PH', 'fil'],
  ],
);
