// The translation catalogue: every locale's text trees, given whole to the runtime at start.
// Only English is written so far; the other locales are listed with empty trees so that the
// runtime's fallbacks lead them to English until their own texts arrive.
import enAccountSettings from './locales/en/accountSettings.json';
import enAuth from './locales/en/auth.json';
import enCommon from './locales/en/common.json';
import enComponents from './locales/en/components.json';
import enConfirmEmail from './locales/en/confirmEmail.json';
import enConsent from './locales/en/consent.json';
import enDev from './locales/en/dev.json';
import enDiscover from './locales/en/discover.json';
import enDownloads from './locales/en/downloads.json';
import enError from './locales/en/error.json';
import enHomeAwards from './locales/en/homeAwards.json';
import enHomeRewards from './locales/en/homeRewards.json';
import enKidsTab from './locales/en/kidsTab.json';
import enLanguages from './locales/en/languages.json';
import enMemories from './locales/en/memories.json';
import enMessaging from './locales/en/messaging.json';
import enNames from './locales/en/names.json';
import enNotifications from './locales/en/notifications.json';
import enParentHome from './locales/en/parentHome.json';
import enParentOnboarding from './locales/en/parentOnboarding.json';
import enParentReports from './locales/en/parentReports.json';
import enPermissions from './locales/en/permissions.json';
import enPhotobook from './locales/en/photobook.json';
import enReportContent from './locales/en/reportContent.json';
import enStoryFeed from './locales/en/storyFeed.json';
import enTeacher from './locales/en/teacher.json';
import enTeacherClass from './locales/en/teacherClass.json';
import enTeacherInviteParents from './locales/en/teacherInviteParents.json';
import enTeacherLaunchpad from './locales/en/teacherLaunchpad.json';
import enTranslationLanguages from './locales/en/translationLanguages.json';
import enGBAccountSettings from './locales/en-GB/accountSettings.json';
import enGBAuth from './locales/en-GB/auth.json';
import enGBCommon from './locales/en-GB/common.json';
import enGBComponents from './locales/en-GB/components.json';
import enGBConfirmEmail from './locales/en-GB/confirmEmail.json';
import enGBConsent from './locales/en-GB/consent.json';
import enGBDev from './locales/en-GB/dev.json';
import enGBDiscover from './locales/en-GB/discover.json';
import enGBDownloads from './locales/en-GB/downloads.json';
import enGBError from './locales/en-GB/error.json';
import enGBHomeAwards from './locales/en-GB/homeAwards.json';
import enGBHomeRewards from './locales/en-GB/homeRewards.json';
import enGBKidsTab from './locales/en-GB/kidsTab.json';
import enGBLanguages from './locales/en-GB/languages.json';
import enGBMemories from './locales/en-GB/memories.json';
import enGBMessaging from './locales/en-GB/messaging.json';
import enGBNames from './locales/en-GB/names.json';
import enGBNotifications from './locales/en-GB/notifications.json';
import enGBParentHome from './locales/en-GB/parentHome.json';
import enGBParentOnboarding from './locales/en-GB/parentOnboarding.json';
import enGBParentReports from './locales/en-GB/parentReports.json';
import enGBPermissions from './locales/en-GB/permissions.json';
import enGBPhotobook from './locales/en-GB/photobook.json';
import enGBReportContent from './locales/en-GB/reportContent.json';
import enGBStoryFeed from './locales/en-GB/storyFeed.json';
import enGBTeacher from './locales/en-GB/teacher.json';
import enGBTeacherClass from './locales/en-GB/teacherClass.json';
import enGBTeacherInviteParents from './locales/en-GB/teacherInviteParents.json';
import enGBTeacherLaunchpad from './locales/en-GB/teacherLaunchpad.json';
import enGBTranslationLanguages from './locales/en-GB/translationLanguages.json';

/** A catalogue leaf: a message, or a message with a note for translators. */
export type StringWithContext = {
  readonly text: string;
  readonly crowdinContext: string;
};
export type TextLeaf = string | StringWithContext;
export type TextTree = { readonly [key: string]: TextLeaf | TextTree };

const english = {
  accountSettings: enAccountSettings,
  auth: enAuth,
  common: enCommon,
  components: enComponents,
  confirmEmail: enConfirmEmail,
  consent: enConsent,
  dev: enDev,
  discover: enDiscover,
  downloads: enDownloads,
  error: enError,
  homeAwards: enHomeAwards,
  homeRewards: enHomeRewards,
  kidsTab: enKidsTab,
  languages: enLanguages,
  memories: enMemories,
  messaging: enMessaging,
  names: enNames,
  notifications: enNotifications,
  parentHome: enParentHome,
  parentOnboarding: enParentOnboarding,
  parentReports: enParentReports,
  permissions: enPermissions,
  photobook: enPhotobook,
  reportContent: enReportContent,
  storyFeed: enStoryFeed,
  teacher: enTeacher,
  teacherClass: enTeacherClass,
  teacherInviteParents: enTeacherInviteParents,
  teacherLaunchpad: enTeacherLaunchpad,
  translationLanguages: enTranslationLanguages,
} as const;

const britishEnglish = {
  accountSettings: enGBAccountSettings,
  auth: enGBAuth,
  common: enGBCommon,
  components: enGBComponents,
  confirmEmail: enGBConfirmEmail,
  consent: enGBConsent,
  dev: enGBDev,
  discover: enGBDiscover,
  downloads: enGBDownloads,
  error: enGBError,
  homeAwards: enGBHomeAwards,
  homeRewards: enGBHomeRewards,
  kidsTab: enGBKidsTab,
  languages: enGBLanguages,
  memories: enGBMemories,
  messaging: enGBMessaging,
  names: enGBNames,
  notifications: enGBNotifications,
  parentHome: enGBParentHome,
  parentOnboarding: enGBParentOnboarding,
  parentReports: enGBParentReports,
  permissions: enGBPermissions,
  photobook: enGBPhotobook,
  reportContent: enGBReportContent,
  storyFeed: enGBStoryFeed,
  teacher: enGBTeacher,
  teacherClass: enGBTeacherClass,
  teacherInviteParents: enGBTeacherInviteParents,
  teacherLaunchpad: enGBTeacherLaunchpad,
  translationLanguages: enGBTranslationLanguages,
} satisfies typeof english;

export type Namespace = keyof typeof english;
export type EnglishCatalogue = typeof english;
export type NamespaceTables = Readonly<Record<Namespace, TextTree>>;

/** Catalogue locales, in registry order. */
// prettier-ignore
export const CATALOGUE_LOCALES = [
  'ar', 'ca', 'de', 'en', 'en-GB', 'es', 'es-ES', 'fil', 'fr', 'fr-CA', 'hi', 'id', 'ja-JP', 'ko',
  'pl', 'pt-BR', 'pt-PT', 'ru', 'th', 'tr', 'uk', 'vi', 'zh-Hans',
] as const;

export type CatalogueLocale = (typeof CATALOGUE_LOCALES)[number];

// Namespace names in catalogue order, taken from the reference locale.
export const namespaces = Object.keys(english) as readonly Namespace[];

// A locale whose translations have not arrived: every namespace present, no texts.
function awaitingTranslation(): NamespaceTables {
  return Object.freeze(
    Object.fromEntries(
      namespaces.map(name => [name, Object.freeze({})]),
    ) as Record<Namespace, TextTree>,
  );
}

const ownTexts: Partial<Record<CatalogueLocale, NamespaceTables>> = {
  en: english,
  'en-GB': britishEnglish,
};

export const strings: Readonly<Record<CatalogueLocale, NamespaceTables>> =
  Object.freeze(
    Object.fromEntries(
      CATALOGUE_LOCALES.map(locale => [
        locale,
        ownTexts[locale] ?? awaitingTranslation(),
      ]),
    ) as Record<CatalogueLocale, NamespaceTables>,
  );

const catalogueLocales: ReadonlySet<string> = new Set(CATALOGUE_LOCALES);

export function isCatalogueLocale(code: string): code is CatalogueLocale {
  return catalogueLocales.has(code);
}
