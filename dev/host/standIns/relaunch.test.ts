import { heldLaunchOf, relaunchedLaunch, startAddress } from './relaunch';

describe('the launch a page opens with', () => {
  const teacherInArabic = 'role=teacher&locale=ar_SA';
  it.each([
    // A reload of the app's own address keeps the tab's launch, whatever the address says.
    [
      ['/teacher-messaging/TEACHER_WEB_VIEW', '?classId=class-1', 'reload'],
      teacherInArabic,
      teacherInArabic,
    ],
    [
      ['/', '?role=student', 'reload'],
      'prompt=onboarding',
      'prompt=onboarding',
    ],
    [['/parent-home/kids', '', 'back_forward'], 'demo=kids', 'demo=kids'],
    [['/', '?locale=de_DE', 'reload'], null, 'locale=de_DE'],
    // The bare address opened anew starts afresh.
    [['/', '', 'navigate'], teacherInArabic, ''],
    // A launch query is a launch of exactly what it names; a link is never held.
    [
      ['/', '?role=student&link=tellavo-rn%3A%2F%2Fx&foo=1', 'navigate'],
      teacherInArabic,
      'role=student',
    ],
    [['/', '?link=tellavo-rn%3A%2F%2Fx', 'navigate'], teacherInArabic, ''],
    // Any other address opened anew keeps the tab's launch.
    [['/nowhere-at-all', '', 'navigate'], teacherInArabic, teacherInArabic],
    [
      ['/MEMORIES_ALBUM', '?albumId=album-1', 'navigate'],
      'demo=kids',
      'demo=kids',
    ],
    [['/parent-home/kids', '', 'navigate'], null, ''],
  ] as const)(
    'at %p holding %p is %p',
    ([pathname, search, type], kept, expected) => {
      expect(heldLaunchOf({ pathname, search, type }, kept)).toBe(expected);
    },
  );
});

describe('a relaunch of the host', () => {
  it('keeps every held parameter but the one it changes', () => {
    expect(
      relaunchedLaunch('role=parent&locale=de_DE&prompt=onboarding&demo=kids', {
        role: 'teacher',
      }),
    ).toBe('role=teacher&locale=de_DE&prompt=onboarding&demo=kids');
    expect(relaunchedLaunch('link=x', { locale: 'fr_FR' })).toBe(
      'locale=fr_FR',
    );
  });

  it('starts at the bare address when nothing is held', () => {
    expect(startAddress('role=teacher&demo=kids')).toBe(
      '/?role=teacher&demo=kids',
    );
    expect(startAddress('')).toBe('/');
  });
});
