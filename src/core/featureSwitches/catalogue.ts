/**
 * Switch name (as the server spells it) to variant. "on" and "off" are the plain states; any other
 * variant is a user's arm of an experiment or a special mode. A missing name reads "off".
 */
export type FeatureSwitchMap = Record<string, string>;

// Row order within a table is the order its names are listed in a switch request.
export const TEACHER_FEATURE_SWITCHES = {
  UNIFIED_INBOX: 'RN_teach_unified_inbox_threads_list',
} as const;

export const PARENT_FEATURE_SWITCHES = {
  RECONNECTING_SKIP_CLASSES: 'android_skip_reconnecting_classes',
  PARENT_VERIFY_EMAIL_CTAS: 'android_parent_verify_email_ctas',
  WISPS_WEBVIEW: 'android_rn_wisps_webview',
  PARENT_THREADS_LIST: 'android_parent_threads_list_RN_v2',
  PARENT_EVENT_SIGNUPS: 'android_rn_parent_signups',
  DIRECT_TO_PARENT_PHOTOBOOK: 'android_parentPhotobooksCreationBanner_May_2024',
} as const;

export const STUDENT_FEATURE_SWITCHES = {} as const;

/** Never listed in a switch request: values come from the host's map or a developer override. */
export const LOCAL_FEATURE_SWITCHES = {
  USE_WEB_ENVIRONMENT: 'android_useWebEnvironment',
  TEST_SWITCH_DO_NOT_REMOVE: 'android_test_switch_do_not_remove',
} as const;

/** Asked for without a signed-in user, under the device id. */
export const UNAUTHENTICATED_FEATURE_SWITCHES = {} as const;

export const FEATURE_SWITCHES = {
  ...TEACHER_FEATURE_SWITCHES,
  ...STUDENT_FEATURE_SWITCHES,
  ...PARENT_FEATURE_SWITCHES,
  ...LOCAL_FEATURE_SWITCHES,
  ...UNAUTHENTICATED_FEATURE_SWITCHES,
} as const;

export type FeatureSwitchName =
  (typeof FEATURE_SWITCHES)[keyof typeof FEATURE_SWITCHES];

export const FEATURE_SWITCHES_DEFAULTS_BY_ROLE: {
  readonly parent: Readonly<FeatureSwitchMap>;
  readonly teacher: Readonly<FeatureSwitchMap>;
  readonly student: Readonly<FeatureSwitchMap>;
  readonly local: Readonly<FeatureSwitchMap>;
} = Object.freeze({
  parent: Object.freeze({
    [PARENT_FEATURE_SWITCHES.RECONNECTING_SKIP_CLASSES]: 'on',
    [PARENT_FEATURE_SWITCHES.PARENT_VERIFY_EMAIL_CTAS]: 'off',
    [PARENT_FEATURE_SWITCHES.WISPS_WEBVIEW]: 'off',
    [PARENT_FEATURE_SWITCHES.PARENT_THREADS_LIST]: 'off',
    [PARENT_FEATURE_SWITCHES.PARENT_EVENT_SIGNUPS]: 'off',
    [PARENT_FEATURE_SWITCHES.DIRECT_TO_PARENT_PHOTOBOOK]: 'off',
  }),
  teacher: Object.freeze({
    [TEACHER_FEATURE_SWITCHES.UNIFIED_INBOX]: 'off',
  }),
  student: Object.freeze({}),
  local: Object.freeze({
    [LOCAL_FEATURE_SWITCHES.USE_WEB_ENVIRONMENT]: 'off',
    [LOCAL_FEATURE_SWITCHES.TEST_SWITCH_DO_NOT_REMOVE]: 'off',
  }),
});

/** The map the logger starts with, so events before the switches load report these variants. */
export const FEATURE_SWITCHES_DEFAULTS: Readonly<FeatureSwitchMap> =
  Object.freeze({
    ...FEATURE_SWITCHES_DEFAULTS_BY_ROLE.parent,
    ...FEATURE_SWITCHES_DEFAULTS_BY_ROLE.teacher,
    ...FEATURE_SWITCHES_DEFAULTS_BY_ROLE.student,
    ...FEATURE_SWITCHES_DEFAULTS_BY_ROLE.local,
  });
