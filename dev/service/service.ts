// The demo service: msw request handlers over one in-memory copy of the seed, so that a write
// shows on the next read. A fixture: it answers plainly and keeps none of the real service's rules
// beyond who is signed in. Each domain's handlers are a module of domains/.

import { http, HttpResponse, type HttpHandler } from 'msw';
import { DEMO_MEDIA_HOST } from './albumsSeed';
import { createDemoContext, isBrowser } from './context';
import { albumsHandlers } from './domains/albums';
import { discoverHandlers } from './domains/discover';
import { familyHandlers } from './domains/family';
import { featureSwitchesHandlers } from './domains/featureSwitches';
import { invitationsHandlers } from './domains/invitations';
import { kidsHandlers } from './domains/kids';
import { mediaHandlers } from './domains/media';
import { notificationsHandlers } from './domains/notifications';
import { parentHandlers } from './domains/parent';
import { parentAccountHandlers } from './domains/parentAccount';
import { pointsHandlers } from './domains/points';
import { promptsHandlers } from './domains/prompts';
import { reconnectingHandlers } from './domains/reconnecting';
import { reportsHandlers } from './domains/reports';
import { rewardsHandlers } from './domains/rewards';
import { schoolsHandlers } from './domains/schools';
import { sessionHandlers } from './domains/session';
import { signupsHandlers } from './domains/signups';
import { storyHandlers } from './domains/story';
import { teacherHandlers } from './domains/teacher';
import { storyCardsHandlers } from './domains/storyCards';
import { threadsHandlers } from './domains/threads';
import { uploadsHandlers } from './domains/uploads';
import { userConfigHandlers } from './domains/userConfig';
import { createSeed, type DemoSeed } from './seed';

export { loginCookieLines } from './context';

export type DemoState = DemoSeed;

/** A request the service fails as a lost connection, for the next `times` that match. */
export type DemoFault = {
  method: string;
  /** The path, without the query. */
  path: string;
  /** Only requests whose body holds this text. */
  bodyIncludes?: string;
  times: number;
  /** The failure is answered only at `releaseHeld`, so later requests are made while it waits. */
  held?: boolean;
};

export type DemoService = {
  handlers: HttpHandler[];
  /** The live data: read it, or change it to set up a case. */
  state: DemoState;
  /** Requests to fail on demand (the preview's journeys set them); emptied by `reset`. */
  faults: DemoFault[];
  /** Answers the held faults' requests (with their failure). */
  releaseHeld(): void;
  /** Back to a fresh seed, in place: `state` stays the same object. */
  reset(): void;
};

export function createDemoService(
  makeSeed: () => DemoSeed = createSeed,
): DemoService {
  const state: DemoState = makeSeed();
  const context = createDemoContext(state);
  const { api, notFound } = context;
  const faults: DemoFault[] = [];
  const held: Array<() => void> = [];
  const releaseHeld = () => {
    for (const release of held.splice(0)) {
      release();
    }
  };

  // A fault asked for wins over the answer; anything else falls through.
  const failOnDemand = async ({ request }: { request: Request }) => {
    const { pathname } = new URL(request.url);
    const asked = faults.filter(
      fault => fault.method === request.method && fault.path === pathname,
    );
    if (asked.length === 0) {
      return undefined;
    }
    const body = await request.clone().text();
    // Looked up again after the wait: a request read meanwhile may have used the fault up.
    const fault = faults.find(
      one =>
        asked.includes(one) &&
        (one.bodyIncludes === undefined || body.includes(one.bodyIncludes)),
    );
    if (!fault) {
      return undefined;
    }
    fault.times -= 1;
    if (fault.times <= 0) {
      faults.splice(faults.indexOf(fault), 1);
    }
    if (fault.held) {
      await new Promise<void>(resolve => held.push(resolve));
    }
    return HttpResponse.error();
  };

  const handlers: HttpHandler[] = [
    // First, on the API and on the media host (a video that cannot load).
    http.all(api('/api/*'), failOnDemand),
    http.all(`${DEMO_MEDIA_HOST}/*`, failOnDemand),
    ...sessionHandlers(context),
    ...featureSwitchesHandlers(context),
    ...userConfigHandlers(context),
    ...parentHandlers(context),
    ...parentAccountHandlers(context),
    ...familyHandlers(context),
    ...promptsHandlers(context),
    ...pointsHandlers(context),
    ...rewardsHandlers(context),
    ...reconnectingHandlers(context),
    ...notificationsHandlers(context),
    ...albumsHandlers(context),
    ...reportsHandlers(context),
    ...storyHandlers(context),
    ...signupsHandlers(context),
    ...storyCardsHandlers(context),
    ...threadsHandlers(context),
    ...discoverHandlers(context),
    // Before the invitations: its paths are more particular than theirs.
    ...teacherHandlers(context),
    ...invitationsHandlers(context),
    ...kidsHandlers(context),
    ...uploadsHandlers(context),
    ...schoolsHandlers(context),
    ...mediaHandlers(context),

    // Last: any other API path is one the demo service does not know.
    http.all(api('/api/*'), ({ request }) => {
      if (isBrowser()) {
        // The path only: a query may carry secrets.
        console.warn(
          `Demo service: no answer for ${request.method} ${new URL(request.url).pathname}`,
        );
      }
      return notFound();
    }),
  ];

  return {
    handlers,
    state,
    faults,
    releaseHeld,
    reset() {
      // Every member is replaced, so nothing of the old data stays reachable from `state`; those
      // the seed makes on first use stay so.
      for (const key of Object.keys(state)) {
        Reflect.deleteProperty(state, key);
      }
      Object.defineProperties(
        state,
        Object.getOwnPropertyDescriptors(makeSeed()),
      );
      faults.length = 0;
      releaseHeld();
    },
  };
}
