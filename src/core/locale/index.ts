export { LocaleContext, LocaleProvider, useLocale } from './LocaleProvider';
