// Where the preview's host starts the app again: the same page, as another account or in another
// device language. A deep link or start-up prompt of the last launch is not carried over.

/** The accounts signed in on the preview's device, as the host's account switcher lists them. */
export const DEVICE_ACCOUNTS = [
  { role: 'parent', name: 'Alex Morgan', kind: 'Parent' },
  { role: 'teacher', name: 'Priya Shah', kind: 'Teacher' },
  { role: 'student', name: 'Maya Morgan', kind: 'Student' },
] as const;

/** Languages the device's settings offer, as the host names them (de_DE). */
export const DEVICE_LANGUAGES = [
  { locale: 'en_US', name: 'English' },
  { locale: 'es_ES', name: 'Español' },
  { locale: 'fr_FR', name: 'Français' },
  { locale: 'de_DE', name: 'Deutsch' },
  { locale: 'ar_EG', name: 'العربية' },
  { locale: 'ja_JP', name: '日本語' },
] as const;

const LAST_LAUNCH_ONLY = ['link', 'prompt'];

/** The query of a fresh launch of the page, with the given role and locale set. */
export function relaunchSearch(
  search: string,
  change: { role?: string; locale?: string },
): string {
  const query = new URLSearchParams(search);
  LAST_LAUNCH_ONLY.forEach(name => query.delete(name));
  if (change.role !== undefined) {
    query.set('role', change.role);
  }
  if (change.locale !== undefined) {
    query.set('locale', change.locale);
  }
  const text = query.toString();
  return text ? `?${text}` : '';
}
