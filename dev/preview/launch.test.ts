import { previewLaunchFromQuery } from './launch';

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
});
