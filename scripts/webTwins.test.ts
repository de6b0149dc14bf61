/*
 * Checks that every browser twin under src offers the same values as its native file, in two ways.
 * The compiler compares the module types of the pairs listed in a type, and the tests compare
 * export names parsed from the source text. The twins are collected from disk once, as the file
 * loads, and the tests over real twins share that list. One test joins the two ways by searching
 * this file's own text for each twin found, and the last runs the helpers on a fixture pair whose
 * exports differ.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  compareWebTwin,
  findWebTwins,
  saysWhatTheBrowserLacks,
  valueExportNames,
} from './webTwins';

/**
 * The parent of scripts, so the root of the repository. Twin paths are made relative to it, which
 * is why read can take them as they come.
 */
const ROOT = path.resolve(__dirname, '..');
const read = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');

/** Compiles only where the browser twin has every value of its native file, of a usable type. */
type TwinOf<Native, Web extends Native> = [Native, Web];

// Each twin's exports checked against its native file's by the compiler; a new twin adds its line.
export type WebTwinsChecked = [
  TwinOf<
    typeof import('@/app/linking/linking'),
    typeof import('@/app/linking/linking.web')
  >,
  TwinOf<
    typeof import('@/app/startup/initialSafeArea'),
    typeof import('@/app/startup/initialSafeArea.web')
  >,
  TwinOf<
    typeof import('@/app/startup/polyfills'),
    typeof import('@/app/startup/polyfills.web')
  >,
  TwinOf<
    typeof import('@/app/startup/updateService'),
    typeof import('@/app/startup/updateService.web')
  >,
  TwinOf<
    typeof import('@/core/api/cookieManager'),
    typeof import('@/core/api/cookieManager.web')
  >,
  TwinOf<
    typeof import('@/core/deviceInfo'),
    typeof import('@/core/deviceInfo.web')
  >,
  TwinOf<
    typeof import('@/core/errorHandling/crashReporter'),
    typeof import('@/core/errorHandling/crashReporter.web')
  >,
  TwinOf<
    typeof import('@/core/errorHandling/networkState'),
    typeof import('@/core/errorHandling/networkState.web')
  >,
  TwinOf<
    typeof import('@/core/host/reloadApp'),
    typeof import('@/core/host/reloadApp.web')
  >,
  TwinOf<
    typeof import('@/core/logging/vendors/logVendor'),
    typeof import('@/core/logging/vendors/logVendor.web')
  >,
  TwinOf<
    typeof import('@/core/notificationsPermission'),
    typeof import('@/core/notificationsPermission.web')
  >,
  TwinOf<
    typeof import('@/core/storage/cookieVault'),
    typeof import('@/core/storage/cookieVault.web')
  >,
  TwinOf<
    typeof import('@/core/uploads/transfer'),
    typeof import('@/core/uploads/transfer.web')
  >,
  TwinOf<
    typeof import('@/core/utils/hooks/hardwareBackPress'),
    typeof import('@/core/utils/hooks/hardwareBackPress.web')
  >,
  TwinOf<
    typeof import('@/core/utils/hooks/useBackHandler'),
    typeof import('@/core/utils/hooks/useBackHandler.web')
  >,
  TwinOf<
    typeof import('@/lib/retryableImport'),
    typeof import('@/lib/retryableImport.web')
  >,
  TwinOf<
    typeof import('@/screens/parent/accountSettings/deleteAccount/deviceToast'),
    typeof import('@/screens/parent/accountSettings/deleteAccount/deviceToast.web')
  >,
  TwinOf<
    typeof import('@/screens/parent/discover/media/AudioTrack'),
    typeof import('@/screens/parent/discover/media/AudioTrack.web')
  >,
  TwinOf<
    typeof import('@/screens/parent/discover/toolkit/ToolkitWebView'),
    typeof import('@/screens/parent/discover/toolkit/ToolkitWebView.web')
  >,
  TwinOf<
    typeof import('@/core/downloads/notifications/displays'),
    typeof import('@/core/downloads/notifications/displays.web')
  >,
  TwinOf<
    typeof import('@/core/downloads/notifications/setup'),
    typeof import('@/core/downloads/notifications/setup.web')
  >,
  TwinOf<
    typeof import('@/core/downloads/service/feedback'),
    typeof import('@/core/downloads/service/feedback.web')
  >,
  TwinOf<
    typeof import('@/core/downloads/service/platform'),
    typeof import('@/core/downloads/service/platform.web')
  >,
  TwinOf<
    typeof import('@/core/downloads/service/storageAccess'),
    typeof import('@/core/downloads/service/storageAccess.web')
  >,
  TwinOf<
    typeof import('@/screens/parent/memories/carousel/PhotoZoom'),
    typeof import('@/screens/parent/memories/carousel/PhotoZoom.web')
  >,
  TwinOf<
    typeof import('@/screens/parent/points/sound/SoundPlayer'),
    typeof import('@/screens/parent/points/sound/SoundPlayer.web')
  >,
  TwinOf<
    typeof import('@/screens/parent/reports/stats/AnimatedCircle'),
    typeof import('@/screens/parent/reports/stats/AnimatedCircle.web')
  >,
  TwinOf<
    typeof import('@/screens/parent/reports/stats/setRingLabel'),
    typeof import('@/screens/parent/reports/stats/setRingLabel.web')
  >,
  TwinOf<
    typeof import('@/screens/parent/story/media/PinchZoomWrapper'),
    typeof import('@/screens/parent/story/media/PinchZoomWrapper.web')
  >,
  TwinOf<
    typeof import('@/screens/teacher/shareLink/copyConfirmation'),
    typeof import('@/screens/teacher/shareLink/copyConfirmation.web')
  >,
  TwinOf<
    typeof import('@/ui/animation/nativeDriver'),
    typeof import('@/ui/animation/nativeDriver.web')
  >,
  TwinOf<
    typeof import('@/ui/confetti/playSegment'),
    typeof import('@/ui/confetti/playSegment.web')
  >,
  TwinOf<
    typeof import('@/ui/images/resolveAssetSource'),
    typeof import('@/ui/images/resolveAssetSource.web')
  >,
  TwinOf<
    typeof import('@/ui/layout/ContentLoader'),
    typeof import('@/ui/layout/ContentLoader.web')
  >,
  TwinOf<
    typeof import('@/ui/layout/LeftToRightView'),
    typeof import('@/ui/layout/LeftToRightView.web')
  >,
  TwinOf<
    typeof import('@/ui/layout/direction'),
    typeof import('@/ui/layout/direction.web')
  >,
  TwinOf<
    typeof import('@/ui/lottie/LottieView'),
    typeof import('@/ui/lottie/LottieView.web')
  >,
  TwinOf<
    typeof import('@/ui/primitives/pressLayerView'),
    typeof import('@/ui/primitives/pressLayerView.web')
  >,
  TwinOf<
    typeof import('@/ui/video/PlatformVideo'),
    typeof import('@/ui/video/PlatformVideo.web')
  >,
  TwinOf<
    typeof import('@/webview/KazoWebView'),
    typeof import('@/webview/KazoWebView.web')
  >,
  TwinOf<
    typeof import('@/webview/bridge/media/deviceFiles'),
    typeof import('@/webview/bridge/media/deviceFiles.web')
  >,
  TwinOf<
    typeof import('@/webview/safe/SafeKazoWebView'),
    typeof import('@/webview/safe/SafeKazoWebView.web')
  >,
];

/**
 * Collected outside the tests because it.each needs its rows while the file loads. The second
 * argument keeps src in the paths, as in src/ui/layout/direction.web.ts. Jest refuses an empty
 * table, so finding no twins at all fails the file instead of passing with nothing checked.
 */
const twins = findWebTwins(path.join(ROOT, 'src'), ROOT);

describe('browser twins', () => {
  // Each row holds the path twice over: alone to fill %s in the title, and inside the twin object
  // that the body uses.
  it.each(twins.map(twin => [twin.web, twin]))(
    '%s exports the values of its native file',
    (_, twin) => {
      // Both lists are compared in one object, so a failure prints the missing names of either
      // side. A twin with neither a shared nor a .native file fails here too: findWebTwins then
      // gives the .native path without looking for it, and read throws.
      expect(compareWebTwin(read(twin.native), read(twin.web))).toEqual({
        onlyNative: [],
        onlyWeb: [],
      });
    },
  );

  it('each say in their first line what the browser lacks', () => {
    // Collects the paths instead of asserting twin by twin, so one failure names all the twins
    // whose first line falls short.
    const unexplained = twins
      .map(twin => twin.web)
      .filter(web => !saysWhatTheBrowserLacks(read(web)));
    expect(unexplained).toEqual([]);
  });

  // The rows pin the edges of the pattern. "The browser's" counts as a lead because the word ends
  // before the apostrophe, and "neither" counts as a lack. A lower-case "the browser" fails
  // because case matters. The last row fails because only the text before the first line break is
  // read. In the titles %j prints that break as \n, which keeps them on one line.
  it.each([
    ['// The browser has no hardware back key.', true],
    ["// The browser's input element has no native props to set.", true],
    ['// In the browser, the log vendor’s SDK has no web build.', true],
    ['// The browser has neither an image resizer nor a cache folder.', true],
    // A lead alone, a lack without the lead, or the line below the first, says too little.
    ['// The browser stand-in: the page’s own Notification API.', false],
    ['// The update client has no web build.', false],
    ['// the browser has no hardware back key.', false],
    ['import React from "react";\n// The browser has no pinch gesture.', false],
  ])('a first line %j says what the browser lacks: %s', (code, says) => {
    expect(saysWhatTheBrowserLacks(code)).toBe(says);
  });

  it('are all checked by the compiler too', () => {
    // Types are gone at run time, so the list in WebTwinsChecked can only be checked as text, by
    // reading this very file.
    const source = read('scripts/webTwins.test.ts');
    const unchecked = twins.filter(
      twin =>
        !source.includes(
          `typeof import('@/${twin.web.replace(/^src\//, '').replace(/\.tsx?$/, '')}')`,
        ),
    );
    expect(unchecked).toEqual([]);
  });

  it('that drifted are reported by name, values only', () => {
    // Only the search root is the fixture folder; the base stays ROOT, so the expected paths begin
    // with scripts/ and read can open them.
    const [pair] = findWebTwins(
      path.join(__dirname, 'fixtures/webTwins'),
      ROOT,
    );
    // Comes before the uses of pair! below: if no pair were found, this would fail with a clear
    // difference. It also shows the shared form of the name, player.ts, being chosen as the native
    // file.
    expect(pair).toEqual({
      native: 'scripts/fixtures/webTwins/player.ts',
      web: 'scripts/fixtures/webTwins/player.web.ts',
    });
    // The order is that of a plain sort by character code, which puts the upper-case name first.
    expect(valueExportNames(read(pair!.native))).toEqual([
      'DEFAULT_VOLUME',
      'play',
      'start',
      'stop',
    ]);
    // Three of the four native names are in the twin as well, so only stop is left on the native
    // side, while seek exists only in the twin.
    expect(compareWebTwin(read(pair!.native), read(pair!.web))).toEqual({
      onlyNative: ['stop'],
      onlyWeb: ['seek'],
    });
  });
});
