import {
  launchSearch,
  layoutDirectionOf,
  previewLaunchFromQuery,
} from './launch';

describe('preview launch', () => {
  it.each([
    ['', 'parent', 'parent-1', 'parent'],
    ['?role=teacher', 'teacher', 'teacher-1', 'teacher'],
    ['?role=student', 'student', 'student-1', 'studentUser'],
    ['?role=signedOut', 'signedOut', null, undefined],
    ['?role=admin', 'parent', 'parent-1', 'parent'],
  ])('%s starts as %s', (search, role, userId, entityType) => {
    const launch = previewLaunchFromQuery(search);
    expect(launch.role).toBe(role);
    expect(launch.serviceUserId).toBe(userId);
    expect(launch.hostSession?.userId ?? null).toBe(userId);
    expect(launch.launchProps.entityType).toBe(entityType);
  });

  it('launches through the link it is given, and through none otherwise', () => {
    expect(
      previewLaunchFromQuery('?link=tellavo-rn%3A%2F%2Fparent-home').launchProps
        .deepLink,
    ).toBe('tellavo-rn://parent-home');
    expect(
      previewLaunchFromQuery('?role=parent').launchProps,
    ).not.toHaveProperty('deepLink');
  });

  it('opens a teacher on the messaging of the teacher’s class, as the host does, but not where the app reopens its own address', () => {
    expect(previewLaunchFromQuery('?role=teacher').launchProps.deepLink).toBe(
      'tellavo-rn://teacher-messaging?classId=class-1',
    );
    expect(
      previewLaunchFromQuery('?role=teacher', 'en-US', false).launchProps,
    ).not.toHaveProperty('deepLink');
  });

  it('reads the held parameters with the link of the page’s own address', () => {
    expect(
      launchSearch('role=teacher', '?link=tellavo-rn%3A%2F%2Fx&role=student'),
    ).toBe('?role=teacher&link=tellavo-rn%3A%2F%2Fx');
    expect(launchSearch('', '?classId=class-1')).toBe('');
  });

  it.each([
    ['?storyPosts=1000', 1000],
    ['?storyPosts=100000', 100000],
    ['?storyPosts=100001', undefined],
    ['?storyPosts=0', undefined],
    ['?storyPosts=12abc', undefined],
    ['', undefined],
  ])('%s asks for a demo story of %s posts', (search, storyPosts) => {
    expect(previewLaunchFromQuery(search).storyPosts).toBe(storyPosts);
  });

  it.each([
    ['?locale=de_DE', 'de_DE'],
    ['?locale=zh-Hans-CN&role=parent', 'zh-Hans-CN'],
    ['?locale=zh_CN_%23Hans', 'zh_CN_#Hans'],
    ['', 'fr_CA'],
    ['?locale=', 'fr_CA'],
    ['?locale=de_DE%3Cscript%3E', 'fr_CA'],
  ])(
    '%s makes the host answer the device locale %s',
    (search, deviceLocale) => {
      expect(previewLaunchFromQuery(search, 'fr-CA').deviceLocale).toBe(
        deviceLocale,
      );
    },
  );

  it.each([
    ['ar_SA', 'rtl'],
    ['he_IL', 'rtl'],
    ['fa-IR', 'rtl'],
    ['en_US', 'ltr'],
    ['zh_CN_#Hans', 'ltr'],
    ['#', 'ltr'],
  ])('a device in %s lays the app out %s', (locale, direction) => {
    expect(layoutDirectionOf(locale)).toBe(direction);
  });
});
