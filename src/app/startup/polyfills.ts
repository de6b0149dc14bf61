// Installed before anything else loads: plural rules for ICU messages (with the rules of every
// catalogue language), secure random values and URL parsing, which the platform lacks or only
// half provides.
import { installPluralRules } from '@/i18n/pluralRules';
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';

installPluralRules();
