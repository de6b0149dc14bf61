import type { FakeHost } from '../fakeHost';

/** Only a browser page has the host's screens to show; tests answer for themselves. */
export function installHostStandIns(_host: FakeHost): void {}
