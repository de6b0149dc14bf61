/*
 * Describes the host's methods twice: as types derived from NativeBridges, and as a runtime table
 * of how each one answers. The types give the fake host's answer, fail and hold their checked
 * arguments, while createFakeHost walks the table to build one function per entry. Types vanish at
 * run time, so a method exists on the fake only through its entry in the table.
 */
import type { NativeBridgeName, NativeBridges } from '@/core/host/modules';

// How each host method answers, so that one generic fake can stand in for all of them:
// - callback: calls its last function argument once with the answer;
// - promise: returns a promise of the answer;
// - errorCallback: does its work silently and calls its error callback only when told to fail;
// - none: answers nothing.
export type MethodKind = 'callback' | 'promise' | 'errorCallback' | 'none';

/**
 * Parameters of type never let a function with any parameter list match; unknown[] would turn away
 * those that ask for specific types.
 */
type AnyFunction = (...args: never[]) => unknown;

/**
 * Keeps string keys only, as the fake host joins module and method names into one text key.
 */
export type MethodName<N extends NativeBridgeName> = Extract<
  keyof NativeBridges[N],
  string
>;

/**
 * A member that is not a function becomes never, which keeps the result acceptable to Parameters
 * and ReturnType.
 */
export type MethodOf<
  N extends NativeBridgeName,
  K extends MethodName<N>,
> = NativeBridges[N][K] extends AnyFunction ? NativeBridges[N][K] : never;

export type ArgsOf<
  N extends NativeBridgeName,
  K extends MethodName<N>,
> = Parameters<MethodOf<N, K>>;

/**
 * Takes the union of all parameter types and keeps the functions, so the callback's position does
 * not matter; without a callback it is never, and AnswerOf then gives undefined.
 */
type CallbackParameter<F extends AnyFunction> = Extract<
  Parameters<F>[number],
  AnyFunction
>;

/** What a method hands back: the promise's value, or the value its callback receives. */
export type AnswerOf<N extends NativeBridgeName, K extends MethodName<N>> =
  ReturnType<MethodOf<N, K>> extends Promise<infer V>
    ? V
    : [CallbackParameter<MethodOf<N, K>>] extends [never]
      ? undefined
      : Parameters<CallbackParameter<MethodOf<N, K>>>[0];

/**
 * Each kind is picked by hand and must agree with the method's signature: a method marked 'none'
 * returns undefined even if its type promises a value. For 'callback', the last function among the
 * arguments gets the answer, as with getSession(onSession).
 */
export const METHOD_KINDS = {
  DebugReactBridge: {
    logProductEventForDebug: 'none',
    logStartExperimentForDebug: 'none',
    logConvertExperimentForDebug: 'none',
  },
  UtilsReactBridge: {
    onUpdateFetchComplete: 'none',
    refreshUserSessionFromWeb: 'callback',
    getSession: 'callback',
    getDeviceLocale: 'callback',
    getFeatureSwitches: 'callback',
    getFeatureSwitchSpecs: 'promise',
    openDeepLink: 'callback',
    reloadApp: 'none',
    logOut: 'none',
    openBrowser: 'none',
    requestFullScreen: 'none',
    requestNonFullScreen: 'none',
    sendOpenEmailIntent: 'errorCallback',
    exitApp: 'none',
    sendSmsIntent: 'errorCallback',
    openLocaleSettings: 'errorCallback',
    saveFeatureSwitchOverride: 'promise',
    returnToNative: 'none',
    areNotificationsEnabled: 'callback',
    getCameraPermissionStatus: 'callback',
    getFileFromGallery: 'callback',
    downloadBitmapToGallery: 'callback',
    getPhotoInfo: 'callback',
    getVideoInfo: 'callback',
    openRecentDownloads: 'none',
    openFeatureSwitchOverrides: 'none',
    launchAddAnotherAccountFlowFromWeb: 'none',
    relaunchApplicationFromWeb: 'none',
    getSignInAccounts: 'callback',
    switchToExistingAccountFromWeb: 'promise',
    checkLocalAuthFromWeb: 'callback',
    canLogOutAccountFromWeb: 'callback',
  },
  TimekeeperRNBridge: {
    startTiming: 'none',
    stopTiming: 'none',
  },
  ParentRNModule: {
    showAccountSwitcherModal: 'none',
    updateStudentsForParent: 'none',
    refreshStudents: 'none',
    countFacesInImage: 'promise',
    launchNativeParentSettingsScreen: 'none',
    areDebugSettingsEnabled: 'callback',
    switchToStudentAccountFromWeb: 'callback',
    getAfieldReminderNotificationFromWeb: 'callback',
    setAfieldReminderNotificationFromWeb: 'none',
  },
  StudentRNModule: {
    studentOpenAccountSwitcher: 'none',
  },
  TeacherRNModule: {
    showAccountSwitcherModal: 'none',
    launchTeacherHomeFromWeb: 'none',
    launchClassroomActivity: 'none',
    openTeacherAccountSettings: 'errorCallback',
  },
  AccountSwitcherReactBridge: {
    logInStudent: 'callback',
  },
  KazoMediaServer: {
    start: 'promise',
    createSessionToken: 'promise',
    stop: 'none',
    getThumbnailData: 'callback',
  },
} as const satisfies {
  /**
   * Demands an entry for every method of every module and refuses unknown names, so a method added
   * to NativeBridges fails type checking until it is given a kind here.
   */
  [N in NativeBridgeName]: { [K in MethodName<N>]: MethodKind };
};
