import {
  FEATURE_SWITCHES,
  FEATURE_SWITCHES_DEFAULTS,
  FEATURE_SWITCHES_DEFAULTS_BY_ROLE,
  LOCAL_FEATURE_SWITCHES,
  PARENT_FEATURE_SWITCHES,
  STUDENT_FEATURE_SWITCHES,
  TEACHER_FEATURE_SWITCHES,
  UNAUTHENTICATED_FEATURE_SWITCHES,
} from './catalogue';

describe('feature switch catalogue', () => {
  it('defaults every one of the nine switches to "off" except skipping reconnecting classes', () => {
    expect(FEATURE_SWITCHES_DEFAULTS).toEqual({
      android_skip_reconnecting_classes: 'on',
      android_parent_verify_email_ctas: 'off',
      android_rn_wisps_webview: 'off',
      android_parent_threads_list_RN_v2: 'off',
      android_rn_parent_signups: 'off',
      android_parentPhotobooksCreationBanner_May_2024: 'off',
      RN_teach_unified_inbox_threads_list: 'off',
      android_useWebEnvironment: 'off',
      android_test_switch_do_not_remove: 'off',
    });
  });

  it('lists each role table in request order', () => {
    expect(Object.values(PARENT_FEATURE_SWITCHES)).toEqual([
      'android_skip_reconnecting_classes',
      'android_parent_verify_email_ctas',
      'android_rn_wisps_webview',
      'android_parent_threads_list_RN_v2',
      'android_rn_parent_signups',
      'android_parentPhotobooksCreationBanner_May_2024',
    ]);
    expect(Object.values(TEACHER_FEATURE_SWITCHES)).toEqual([
      'RN_teach_unified_inbox_threads_list',
    ]);
    expect(Object.values(STUDENT_FEATURE_SWITCHES)).toEqual([]);
    expect(Object.values(UNAUTHENTICATED_FEATURE_SWITCHES)).toEqual([]);
  });

  it.each([
    ['parent', PARENT_FEATURE_SWITCHES],
    ['teacher', TEACHER_FEATURE_SWITCHES],
    ['student', STUDENT_FEATURE_SWITCHES],
    ['local', LOCAL_FEATURE_SWITCHES],
  ] as const)('groups the %s defaults by exactly that table', (role, table) => {
    expect(Object.keys(FEATURE_SWITCHES_DEFAULTS_BY_ROLE[role]).sort()).toEqual(
      Object.values(table).sort(),
    );
  });

  it('joins every key of the five tables', () => {
    expect(Object.keys(FEATURE_SWITCHES)).toHaveLength(9);
    expect(FEATURE_SWITCHES.PARENT_THREADS_LIST).toBe(
      'android_parent_threads_list_RN_v2',
    );
    expect(FEATURE_SWITCHES.USE_WEB_ENVIRONMENT).toBe(
      'android_useWebEnvironment',
    );
  });
});
