// How the preview's host launches the app again. A launch's parameters hold for the browser tab's
// life: through a reload, the app's own address changes and every relaunch of the host, until an
// address of a launch of its own (a launch query, or the bare address) is opened. A deep link
// (`?link=`) is where one launch starts, never carried to the next.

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

/** The parameters a launch keeps for the tab's life. */
export const HELD_PARAMETERS = [
  'role',
  'locale',
  'prompt',
  'demo',
  'storyPosts',
] as const;

export type LaunchChange = { role?: string; locale?: string };

/** Where the page is and how it was come to (the navigation timing's type: navigate, reload…). */
export type PageArrival = { pathname: string; search: string; type: string };

function held(search: string): URLSearchParams {
  const given = new URLSearchParams(search);
  const kept = new URLSearchParams();
  for (const name of HELD_PARAMETERS) {
    const value = given.get(name);
    if (value !== null) {
      kept.set(name, value);
    }
  }
  return kept;
}

// What makes an address a launch of its own: its query names how to start.
const LAUNCH_PARAMETERS = [...HELD_PARAMETERS, 'link'];

/**
 * The parameters the page launches with, as a query without its "?". A reload (or a step through
 * the history) keeps the tab's launch (`kept`, null when the tab has had none). An address whose
 * query names a launch parameter is a new launch, of exactly what it names; the bare address
 * opened anew starts afresh; any other address opened anew keeps the tab's launch.
 */
export function heldLaunchOf(page: PageArrival, kept: string | null): string {
  const again = page.type === 'reload' || page.type === 'back_forward';
  if (again && kept !== null) {
    return kept;
  }
  const query = new URLSearchParams(page.search);
  if (LAUNCH_PARAMETERS.some(name => query.has(name))) {
    return held(page.search).toString();
  }
  return page.pathname === '/' && page.search === '' ? '' : (kept ?? '');
}

/** The held parameters once a relaunch has changed some. */
export function relaunchedLaunch(kept: string, change: LaunchChange): string {
  const launch = held(kept);
  if (change.role !== undefined) {
    launch.set('role', change.role);
  }
  if (change.locale !== undefined) {
    launch.set('locale', change.locale);
  }
  return launch.toString();
}

/** The start address of a new launch, with its parameters. */
export function startAddress(launch: string): string {
  return launch ? `/?${launch}` : '/';
}

const HELD_LAUNCH_KEY = 'preview-launch';

/** The parameters this tab's last launch held, or null when it has had none. */
export function rememberedLaunch(): string | null {
  try {
    return window.sessionStorage.getItem(HELD_LAUNCH_KEY);
  } catch {
    return null;
  }
}

/** Keeps a launch's parameters for the tab's next launch. */
export function rememberLaunch(launch: string): void {
  try {
    window.sessionStorage.setItem(HELD_LAUNCH_KEY, launch);
  } catch {
    // A browser without session storage relaunches from the address alone.
  }
}
