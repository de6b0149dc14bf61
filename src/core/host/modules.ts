// The host application's native modules, as this app calls them. Every module is reached
// through `getBridge` (bridges.ts), never through `NativeModules` directly.

export const NATIVE_BRIDGE_NAMES = [
  'DebugReactBridge',
  'UtilsReactBridge',
  'TimekeeperRNBridge',
  'ParentRNModule',
  'StudentRNModule',
  'TeacherRNModule',
  'AccountSwitcherReactBridge',
  'KazoMediaServer',
] as const;

export type NativeBridgeName = (typeof NATIVE_BRIDGE_NAMES)[number];

/** A callback the host calls once with its answer. */
export type HostCallback<T> = (answer: T) => void;

/** Called by the host when it could not do what was asked. */
export type HostErrorCallback = (error?: unknown) => void;

/** The signed-in user as the host knows it; parsed by the session model before use. */
export type HostSessionRecord = {
  userRole?: string;
  userId?: string;
  locale?: string;
  countryCode?: string;
  emailAddress?: string;
  firstName?: string;
  lastName?: string;
  avatarUrl?: string;
  createdAt?: string;
  emailVerified?: boolean;
  schoolIds?: string[];
  parentEmailAddress?: string;
  gender?: string;
  age?: number | string;
  title?: string;
  marketingEmailOptOut?: boolean;
};

/** Switch name to variant ("on", "off" or an experiment variant). */
export type HostFeatureSwitchMap = Readonly<Record<string, string>>;

/** Switch name to the variants the host knows for it. */
export type HostFeatureSwitchSpecs = Readonly<
  Record<string, { variants: string[] }>
>;

export type MediaKind = 'photo' | 'video' | 'mixed';

export interface UtilsReactBridge {
  onUpdateFetchComplete(): void;
  refreshUserSessionFromWeb(callback: HostCallback<unknown>): void;
  getSession(callback: HostCallback<HostSessionRecord | null>): void;
  /** The device locale identifier, as "en_US". */
  getDeviceLocale(callback: HostCallback<string>): void;
  getFeatureSwitches(callback: HostCallback<HostFeatureSwitchMap | null>): void;
  getFeatureSwitchSpecs(): Promise<HostFeatureSwitchSpecs>;
  /** The callback learns whether the host handled the link. */
  openDeepLink(url: string, callback?: HostCallback<boolean>): void;
  reloadApp(): void;
  logOut(): void;
  openBrowser(url: string, external: boolean): void;
  requestFullScreen(): void;
  requestNonFullScreen(): void;
  sendOpenEmailIntent(onError: HostErrorCallback): void;
  exitApp(): void;
  sendSmsIntent(text: string, onError: HostErrorCallback): void;
  openLocaleSettings(onError: HostErrorCallback): void;
  /** ("all", "clear") drops every kept override. */
  saveFeatureSwitchOverride(name: string, variant: string): Promise<void>;
  returnToNative(
    resultCode: string,
    data: Readonly<Record<string, string>>,
  ): void;
  areNotificationsEnabled(callback: HostCallback<unknown>): void;
  getCameraPermissionStatus(callback: HostCallback<string>): void;
  /** The answer is the JSON text of the picked items, or null. */
  getFileFromGallery(
    kind: MediaKind,
    limit: number,
    callback: HostCallback<string | null>,
  ): void;
  downloadBitmapToGallery(
    filePath: string,
    mimeType: string,
    callback: HostCallback<unknown>,
  ): void;
  /** The answer is "error" or the JSON text of the media information. */
  getPhotoInfo(mediaUrl: string, callback: HostCallback<string>): void;
  getVideoInfo(mediaUrl: string, callback: HostCallback<string>): void;
  openRecentDownloads(): void;
  openFeatureSwitchOverrides(): void;
  launchAddAnotherAccountFlowFromWeb(): void;
  relaunchApplicationFromWeb(): void;
  getSignInAccounts(callback: HostCallback<unknown>): void;
  switchToExistingAccountFromWeb(
    userId: string,
    userRole: string,
  ): Promise<void>;
  checkLocalAuthFromWeb(callback: HostCallback<unknown>): void;
  canLogOutAccountFromWeb(
    userId: string,
    userRole: string,
    callback: HostCallback<unknown>,
  ): void;
}

export type ParentSettingsScreenName = 'ExperimentalOptIn' | 'Debug';

export interface ParentRNModule {
  showAccountSwitcherModal(): void;
  updateStudentsForParent(): void;
  refreshStudents(): void;
  /** Resolves with the number of faces in the image. */
  countFacesInImage(imageUrl: string): Promise<number>;
  launchNativeParentSettingsScreen(screen: ParentSettingsScreenName): void;
  areDebugSettingsEnabled(callback: HostCallback<boolean>): void;
  switchToStudentAccountFromWeb(
    studentId: string,
    callback: HostCallback<unknown>,
  ): void;
  getAfieldReminderNotificationFromWeb(callback: HostCallback<unknown>): void;
  setAfieldReminderNotificationFromWeb(
    removeNotification: unknown,
    hour: unknown,
    minute: unknown,
  ): void;
}

export interface TeacherRNModule {
  showAccountSwitcherModal(): void;
  launchTeacherHomeFromWeb(): void;
  launchClassroomActivity(classId: string): void;
  openTeacherAccountSettings(onError: HostErrorCallback): void;
}

export interface StudentRNModule {
  studentOpenAccountSwitcher(): void;
}

export interface AccountSwitcherReactBridge {
  /** The callback learns whether the student was signed in on this device. */
  logInStudent(studentId: string, callback: HostCallback<boolean>): void;
}

/** `startImplementation` / `endImplementation` tell the host which side took the measurement. */
export type TimingRecord = {
  featureArea: string;
  timedEvent: string;
  startImplementation?: string;
  endImplementation?: string;
};

export interface TimekeeperRNBridge {
  startTiming(timing: TimingRecord): void;
  stopTiming(timing: TimingRecord): void;
}

export interface DebugReactBridge {
  logProductEventForDebug(event: object): void;
  logStartExperimentForDebug(switchName: string): void;
  logConvertExperimentForDebug(switchName: string): void;
}

/**
 * The host's HTTP server of picked media on the loopback interface. It serves only items its
 * picker handed out, and only to requests that carry the token of its current run.
 */
export interface KazoMediaServer {
  /** Resolves with the port of the running server, or null when it has none. */
  start(): Promise<number | null>;
  /** The token every request of this run must carry; a new one after each start. */
  createSessionToken(): Promise<string | null>;
  stop(): void;
  /** The answer is the thumbnail source, or "error". */
  getThumbnailData(
    mediaUrl: string,
    callback: HostCallback<string | null>,
  ): void;
}

export interface NativeBridges {
  DebugReactBridge: DebugReactBridge;
  UtilsReactBridge: UtilsReactBridge;
  TimekeeperRNBridge: TimekeeperRNBridge;
  ParentRNModule: ParentRNModule;
  StudentRNModule: StudentRNModule;
  TeacherRNModule: TeacherRNModule;
  AccountSwitcherReactBridge: AccountSwitcherReactBridge;
  KazoMediaServer: KazoMediaServer;
}
