import { createContext, useContext } from 'react';
import type { SessionRole } from '@/core/session';

/** One row of the feature selector: a route, its link path, who may open it and its fields. */
export type DevLinkEntry = readonly [
  string,
  {
    readonly path: string;
    readonly allowedUserRoles: readonly SessionRole[];
    readonly params?: readonly string[];
  },
];

type Navigate = (routeName: string, params?: Record<string, unknown>) => void;

/**
 * What the developer screens need of the app's link tables, which sit above the screens: the
 * app provides it beside the navigation container.
 */
export type DevLinking = {
  /** The app's own link prefix, as "tellavo-rn://". */
  prefix: string;
  featureConfig: readonly DevLinkEntry[];
  deepLinkConfig: readonly DevLinkEntry[];
  /** Logs a link's route as the start of a visit, as a launch link is. */
  handleDeepLinkInit: (link: string) => void;
  /** Opens a feature row's route, when its link parses to one. */
  openFeature: (entry: DevLinkEntry, navigate: Navigate) => void;
};

export const DevLinkingContext = createContext<DevLinking | null>(null);

export function useDevLinking(): DevLinking {
  const value = useContext(DevLinkingContext);
  if (!value) {
    throw new Error('The developer screens need the app’s link tables');
  }
  return value;
}

export const isEntryAllowed = (
  entry: DevLinkEntry,
  role: SessionRole | undefined,
) => !!role && entry[1].allowedUserRoles.includes(role);
