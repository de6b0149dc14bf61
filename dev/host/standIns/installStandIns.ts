// The host's own screens in the browser preview: every host call a control makes is answered
// by a sheet the device would show, with a way back.
import { BackHandler, Linking } from 'react-native';
import type { FakeHost, HostCall } from '../fakeHost';
import {
  DEVICE_ACCOUNTS,
  DEVICE_LANGUAGES,
  relaunchedLaunch,
  rememberLaunch,
  startAddress,
  type LaunchChange,
} from './relaunch';
import { sheetButton, sheetText, showSheet } from './hostScreenSheet';

// The parameters the page launched with (a query without its "?").
let launched = '';

/**
 * Starts the app again with the launch's parameters: as a new launch at the start address, or,
 * after a change of the device's language, where it was, as Android recreates the app's screen.
 */
function relaunch(
  change: LaunchChange,
  where: 'start' | 'here' = 'start',
): void {
  const next = relaunchedLaunch(launched, change);
  rememberLaunch(next);
  if (where === 'here') {
    window.location.reload();
  } else {
    window.location.assign(startAddress(next));
  }
}

/** A sheet of choices, the one in use marked: choosing it closes, another acts. */
function showChoices<C>(
  title: string,
  note: string,
  choices: readonly C[],
  describe: (choice: C) => { label: string; inUse: boolean; detail?: string },
  choose: (choice: C) => void,
): void {
  showSheet({
    title,
    note,
    fill(body, close) {
      for (const choice of choices) {
        const { label, inUse, detail } = describe(choice);
        body.append(
          sheetButton(label, () => (inUse ? close() : choose(choice)), detail),
        );
      }
    },
  });
}

function showAccountSwitcher(current: string): void {
  showChoices(
    'Accounts',
    'The accounts on this device. Choosing one starts the app again as that account.',
    DEVICE_ACCOUNTS,
    account => {
      const inUse = account.role === current;
      return {
        label: account.name,
        inUse,
        detail: inUse ? `${account.kind} · signed in` : account.kind,
      };
    },
    account => relaunch({ role: account.role }),
  );
}

const SETTINGS_SCREENS: Record<string, string> = {
  ExperimentalOptIn: 'Experimental features',
  Debug: 'Debug settings',
};

function showSettingsScreen(screen: unknown): void {
  showSheet({
    title: SETTINGS_SCREENS[String(screen)] ?? 'Settings',
    note: "The host's own settings screen.",
    fill(body) {
      body.append(
        sheetText('There is nothing to try out on this device at the moment.'),
      );
    },
  });
}

function showLanguageSettings(current: string): void {
  showChoices(
    'Languages',
    "The device's language. Choosing another starts the app again in it.",
    DEVICE_LANGUAGES,
    language => {
      const inUse = language.locale === current;
      return {
        label: language.name,
        inUse,
        detail: inUse ? 'In use' : undefined,
      };
    },
    language => relaunch({ locale: language.locale }, 'here'),
  );
}

// Whether the device lets the app notify; the host answers the app the same.
let allowed = true;

function showNotificationSettings(host: FakeHost): void {
  showSheet({
    title: 'Notifications',
    note: "The device's notification settings of the app.",
    fill(body) {
      const label = document.createElement('label');
      Object.assign(label.style, {
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        minHeight: '48px',
        marginBottom: '8px',
      });
      const box = document.createElement('input');
      box.type = 'checkbox';
      box.checked = allowed;
      Object.assign(box.style, { width: '24px', height: '24px' });
      box.addEventListener('change', () => {
        allowed = box.checked;
        host.answer('UtilsReactBridge', 'areNotificationsEnabled', allowed);
      });
      label.append(box, 'Allow notifications');
      body.append(label);
    },
  });
}

// Drawn pictures stand in for the device's photos: a sky, a sun and a hill of each one's colour,
// as the JPEG files a phone's gallery holds.
const PHOTO_HUES = [24, 150, 280];
const PHOTO_SIZE = 600;
function photoOf(hue: number): string {
  const canvas = document.createElement('canvas');
  canvas.width = PHOTO_SIZE;
  canvas.height = PHOTO_SIZE;
  const context = canvas.getContext('2d');
  if (context) {
    const unit = PHOTO_SIZE / 60;
    context.scale(unit, unit);
    context.fillStyle = `hsl(${hue},70%,75%)`;
    context.fillRect(0, 0, 60, 60);
    context.fillStyle = `hsl(${(hue + 40) % 360},90%,88%)`;
    context.beginPath();
    context.arc(44, 16, 7, 0, 2 * Math.PI);
    context.fill();
    context.fillStyle = `hsl(${(hue + 120) % 360},45%,32%)`;
    context.fill(new Path2D('M0 48 20 30l14 12 10-8 16 14v10H0z'));
  }
  const [, base64 = ''] = canvas.toDataURL('image/jpeg', 0.9).split(',');
  const bytes = Uint8Array.from(atob(base64), char => char.charCodeAt(0));
  return URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
}

function showPhotoPicker(host: FakeHost): void {
  let picked: string | null = null;
  showSheet({
    title: 'Photos',
    note: "The device's photo picker.",
    fill(body, close) {
      const grid = document.createElement('div');
      Object.assign(grid.style, {
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gap: '8px',
        marginBottom: '12px',
      });
      PHOTO_HUES.forEach((hue, index) => {
        const address = photoOf(hue);
        const button = document.createElement('button');
        button.type = 'button';
        button.dataset.testid = `host-photo-${index + 1}`;
        Object.assign(button.style, {
          padding: '0',
          border: 'none',
          background: 'none',
          cursor: 'pointer',
        });
        const image = document.createElement('img');
        image.src = address;
        image.alt = `Photo ${index + 1}`;
        Object.assign(image.style, { width: '100%', display: 'block' });
        button.append(image);
        button.addEventListener('click', () => {
          picked = JSON.stringify([{ mediaUrl: address }]);
          close();
        });
        grid.append(button);
      });
      body.append(grid);
    },
    // Closed without a choice, the pick is cancelled.
    onClose: () =>
      host.release('UtilsReactBridge', 'getFileFromGallery', picked),
  });
}

// The browser's share sheet where it has none (a desktop or headless browser).
function standInShare(data?: ShareData): Promise<void> {
  return new Promise((resolve, reject) => {
    let shared = false;
    showSheet({
      title: 'Share',
      note: "The device's share sheet, with what the app gives it.",
      fill(body, close) {
        [data?.title, data?.text, data?.url]
          .filter((part): part is string => Boolean(part))
          .forEach(part => body.append(sheetText(part)));
        const send = sheetButton('Send', () => {
          shared = true;
          close();
        });
        send.dataset.testid = 'host-share-send';
        body.append(send);
      },
      onClose: () =>
        shared
          ? resolve()
          : reject(new DOMException('Share canceled', 'AbortError')),
    });
  });
}

const ACCOUNT_SWITCHERS = new Set([
  'ParentRNModule.showAccountSwitcherModal',
  'TeacherRNModule.showAccountSwitcherModal',
  'StudentRNModule.studentOpenAccountSwitcher',
]);

/**
 * The host's own screens, for the page launched as that role in that device language with those
 * parameters (`held`, a query without its "?").
 */
export function installHostStandIns(
  host: FakeHost,
  launch: { role: string; locale: string; held: string },
): void {
  launched = launch.held;
  host.onCall(({ module, method, args }: HostCall) => {
    const name = `${module}.${method}`;
    if (ACCOUNT_SWITCHERS.has(name)) {
      showAccountSwitcher(launch.role);
    } else if (name === 'ParentRNModule.launchNativeParentSettingsScreen') {
      showSettingsScreen(args[0]);
    } else if (name === 'UtilsReactBridge.openLocaleSettings') {
      showLanguageSettings(launch.locale);
    } else if (name === 'UtilsReactBridge.getFileFromGallery') {
      // The picker answers once the user has chosen.
      host.hold('UtilsReactBridge', 'getFileFromGallery');
      showPhotoPicker(host);
    } else if (name === 'UtilsReactBridge.logOut') {
      // The host signs the account out and starts the app again, with nobody signed in.
      relaunch({ role: 'signedOut' });
    } else if (name === 'UtilsReactBridge.exitApp') {
      exitApp();
    }
  });
  // Leaving the app and opening it again, as from the device's launcher: a new launch at the
  // start address.
  BackHandler.exitApp = exitApp;
  // The app's page of the device's settings, where its notifications are switched.
  Linking.openSettings = async () => showNotificationSettings(host);
  if (typeof navigator.share !== 'function') {
    navigator.share = standInShare;
  }
}

function exitApp(): void {
  relaunch({});
}
