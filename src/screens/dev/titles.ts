import { preTranslated } from '@/i18n';

// The developer screens' header titles, English on purpose like the screens themselves.
export const DEV_TITLES = {
  deepLinkParams: preTranslated('Deep Link Params'),
  kitCatalogue: preTranslated('Kit catalogue'),
  storyPosts: preTranslated('Story posts'),
};
