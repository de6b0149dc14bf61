// The browser has no native connection events: the library's web build probes reachability.
import NetInfo from '@react-native-community/netinfo';

/**
 * In the browser the library probes reachability itself, and at its start it reads the
 * connection twice (its own first read, then the first subscriber's), each read starting a probe
 * that cancels the one before. Only the second probe counts, so the first ask, made while the
 * page starts, is declined: the launch sends one probe, and later changes of connection probe as
 * usual.
 */
export function configureNetworkState(): void {
  let starting = true;
  setTimeout(() => {
    starting = false;
  }, 0);
  let declined = false;
  NetInfo.configure({
    reachabilityShouldRun: () => {
      if (starting && !declined) {
        declined = true;
        return false;
      }
      return true;
    },
    reachabilityTest: reachedServer,
  });
}

/**
 * The library's own test of the probe's answer, with the answer read to its end: an answer left
 * unread is cut off by the browser once the page lets go of it, which shows as an aborted request.
 */
async function reachedServer(response: Response): Promise<boolean> {
  await response.arrayBuffer().catch(() => undefined);
  return response.status === 200;
}
