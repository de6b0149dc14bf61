// One locale's catalogue: its 30 namespace trees, in catalogue order. Loaded when first needed
// (see the loader table in ../../strings.ts).
import type { EnglishCatalogue } from '../../strings';
import accountSettings from './accountSettings.json';
import auth from './auth.json';
import common from './common.json';
import components from './components.json';
import confirmEmail from './confirmEmail.json';
import consent from './consent.json';
import dev from './dev.json';
import discover from './discover.json';
import downloads from './downloads.json';
import error from './error.json';
import homeAwards from './homeAwards.json';
import homeRewards from './homeRewards.json';
import kidsTab from './kidsTab.json';
import languages from './languages.json';
import memories from './memories.json';
import messaging from './messaging.json';
import names from './names.json';
import notifications from './notifications.json';
import parentHome from './parentHome.json';
import parentOnboarding from './parentOnboarding.json';
import parentReports from './parentReports.json';
import permissions from './permissions.json';
import photobook from './photobook.json';
import reportContent from './reportContent.json';
import storyFeed from './storyFeed.json';
import teacher from './teacher.json';
import teacherClass from './teacherClass.json';
import teacherInviteParents from './teacherInviteParents.json';
import teacherLaunchpad from './teacherLaunchpad.json';
import translationLanguages from './translationLanguages.json';

export default {
  accountSettings,
  auth,
  common,
  components,
  confirmEmail,
  consent,
  dev,
  discover,
  downloads,
  error,
  homeAwards,
  homeRewards,
  kidsTab,
  languages,
  memories,
  messaging,
  names,
  notifications,
  parentHome,
  parentOnboarding,
  parentReports,
  permissions,
  photobook,
  reportContent,
  storyFeed,
  teacher,
  teacherClass,
  teacherInviteParents,
  teacherLaunchpad,
  translationLanguages,
} satisfies EnglishCatalogue;
