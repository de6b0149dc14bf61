/*
 * Runs the shared locale journey where both Portuguese locales keep their region and `ru_RU` goes
 * with `ru`.
 */
import { localeJourney } from '../helpers/locales.mjs';

localeJourney(
  'Brazilian and European Portuguese and Russian devices show their own texts',
  [
    ['pt_BR', 'pt-BR'],
    ['pt_PT', 'pt-PT'],
    ['ru_RU', 'ru'],
  ],
);
