import { getBridge } from '@/core/host/bridges';
import { devConsole } from '@/core/logging/devConsole';

/** A running media server as pages reach it: its loopback port and the run's token. */
export type MediaServerSession = { port: number; token: string };

/** The host's media-server module. */
export const MediaServer = {
  /** The port of the running server; none when the host gives none or the start fails. */
  async start(): Promise<number | undefined> {
    try {
      const port = await getBridge('KazoMediaServer').start();
      return typeof port === 'number' ? port : undefined;
    } catch (error) {
      devConsole.info('ERROR', error);
      return undefined;
    }
  },

  async createSessionToken(): Promise<string | undefined> {
    try {
      const token = await getBridge('KazoMediaServer').createSessionToken();
      return typeof token === 'string' && token !== '' ? token : undefined;
    } catch (error) {
      devConsole.info('ERROR', error);
      return undefined;
    }
  },

  stop(): void {
    getBridge('KazoMediaServer').stop();
  },

  /** The host's thumbnail source of a video; fails when the host has none. */
  getThumbnailData(mediaUrl: string): Promise<string> {
    return new Promise((resolve, reject) => {
      try {
        getBridge('KazoMediaServer').getThumbnailData(mediaUrl, answer => {
          if (
            typeof answer === 'string' &&
            answer !== '' &&
            answer !== 'error'
          ) {
            resolve(answer);
          } else {
            reject(new Error(String(answer)));
          }
        });
      } catch (error) {
        devConsole.info('ERROR', error);
        reject(error);
      }
    });
  },
};

// Every bridge web view shown holds the one server of the host; it stops when the last lets go.
let users = 0;
let running: Promise<MediaServerSession | undefined> | undefined;

async function startSession(): Promise<MediaServerSession | undefined> {
  const port = await MediaServer.start();
  if (port === undefined) {
    return undefined;
  }
  // Without a token the server refuses every request, so no address would work.
  const token = await MediaServer.createSessionToken();
  return token === undefined ? undefined : { port, token };
}

export type MediaServerLease = {
  /** The running server, or none when it could not be started. */
  session: Promise<MediaServerSession | undefined>;
  /** Lets go of the server; the last lease stops it. Later calls do nothing. */
  release: () => void;
};

/** Holds the media server for one web view, starting it for the first. */
export function acquireMediaServer(): MediaServerLease {
  users += 1;
  if (!running) {
    const started = startSession();
    running = started;
    // A failed start is tried again by the next web view that asks.
    started.then(session => {
      if (!session && running === started) {
        running = undefined;
      }
    });
  }
  const session = running;
  let held = true;
  return {
    session,
    release: () => {
      if (!held) {
        return;
      }
      held = false;
      users -= 1;
      if (users === 0) {
        running = undefined;
        try {
          MediaServer.stop();
        } catch (error) {
          devConsole.info('ERROR', error);
        }
      }
    },
  };
}

/** The picked item's address on the media server. */
export function mediaServerAddress(
  { port, token }: MediaServerSession,
  encodedLocalUrl: string,
  mimeType: string,
): string {
  // The host gives the item already encoded, and a type's slash stays as it is.
  return `http://127.0.0.1:${port}/media?data=${encodedLocalUrl}&mimeType=${mimeType}&token=${encodeURIComponent(token)}`;
}
