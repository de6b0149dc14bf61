import { z } from 'zod';
import { callApi } from '../api/client';
import { getAppVersion } from '../appVersion';
import { getAppOptions } from '../launchOptions';
import { logger } from '../logging';
import { isAuthenticated } from '../session/parse';
import type { MaybeSession } from '../session/types';
import { env } from '../utils/env';
import {
  PARENT_FEATURE_SWITCHES,
  STUDENT_FEATURE_SWITCHES,
  TEACHER_FEATURE_SWITCHES,
  UNAUTHENTICATED_FEATURE_SWITCHES,
  type FeatureSwitchMap,
} from './catalogue';
import { getSwitchesFromNative } from './native';
import { devConsole } from '../logging/devConsole';

const namesOf = (table: Readonly<Record<string, string>>): string[] =>
  Object.values(table);

const PARENT_SWITCH_NAMES = namesOf(PARENT_FEATURE_SWITCHES);
const TEACHER_SWITCH_NAMES = namesOf(TEACHER_FEATURE_SWITCHES);
const STUDENT_SWITCH_NAMES = namesOf(STUDENT_FEATURE_SWITCHES);
const UNAUTHENTICATED_SWITCH_NAMES = namesOf(UNAUTHENTICATED_FEATURE_SWITCHES);

/** Names of the parent, teacher and student tables without a value in the map. */
export function filterMissingFeatureSwitches(map: FeatureSwitchMap): string[] {
  return [
    ...PARENT_SWITCH_NAMES,
    ...TEACHER_SWITCH_NAMES,
    ...STUDENT_SWITCH_NAMES,
  ].filter(name => !map[name]);
}

export function isFullFeatureSwitchSet(map: FeatureSwitchMap): boolean {
  return filterMissingFeatureSwitches(map).length === 0;
}

export function buildFeatureSwitchesQueryString(session: MaybeSession): string {
  const params = new URLSearchParams();
  params.append('platform', 'android');
  params.append('version', getAppVersion());
  params.append('strict', env.isDevelopment ? 'true' : 'false');
  if (UNAUTHENTICATED_SWITCH_NAMES.length > 0) {
    params.append('sessionId', getAppOptions().deviceId);
    params.append('sessionSwitches', UNAUTHENTICATED_SWITCH_NAMES.join(','));
  }
  if (!isAuthenticated(session)) {
    return params.toString();
  }
  const { role } = session;
  params.append('entitytype', role);
  params.append(`${role}Id`, session._id);
  params.append(`${role}Locale`, session.locale);
  const names =
    role === 'parent'
      ? PARENT_SWITCH_NAMES
      : role === 'teacher'
        ? TEACHER_SWITCH_NAMES
        : STUDENT_SWITCH_NAMES;
  params.append(`${role}Switches`, names.join(','));
  if (role !== 'student' && session.countryCode) {
    params.append(`${role}CountryCode`, session.countryCode);
  }
  return params.toString();
}

// The body of GET /api/featureSwitch: its first member maps switch names to variants (variants
// that are not text are dropped), and `featureSetId` names the set. Anything else reads as no
// switches, as the switches then fall back to the built-in defaults.
const variantsSchema = z.lazy(() =>
  z
    .record(z.string(), z.unknown())
    .transform(
      (variants): FeatureSwitchMap =>
        Object.fromEntries(
          Object.entries(variants).filter(
            (entry): entry is [string, string] => typeof entry[1] === 'string',
          ),
        ),
    )
    .catch({}),
);

const featureSwitchResponseSchema = z.lazy(() =>
  z
    .record(z.string(), z.unknown())
    .catch({})
    .transform(body => ({
      switches: variantsSchema.parse(Object.values(body)[0]),
      featureSetId:
        typeof body.featureSetId === 'string' && body.featureSetId !== ''
          ? body.featureSetId
          : undefined,
    })),
);

/** The user's switches: the host's map when complete, else the API's with the host's laid over it. */
export async function fetchFeatureSwitches(
  session: MaybeSession,
): Promise<FeatureSwitchMap> {
  const native = await getSwitchesFromNative();
  if (isFullFeatureSwitchSet(native)) {
    logger.setFeatureSwitches(native);
    return native;
  }
  if (env.isDevelopment) {
    devConsole.warn(
      `FeatureSwitch mismatch: these FeatureSwitches were not returned from Native: [${filterMissingFeatureSwitches(
        native,
      ).join(', ')}]`,
    );
  }
  const response = await callApi('/api/featureSwitch', 'get', {
    queryStr: buildFeatureSwitchesQueryString(session),
  });
  const { switches, featureSetId } = featureSwitchResponseSchema.parse(
    response.body,
  );
  // An empty host variant is one the host did not return (the reason the API was
  // asked), so it must not hide the API's variant.
  const hostVariants = Object.fromEntries(
    Object.entries(native).filter(([, variant]) => variant !== ''),
  );
  const loaded = { ...switches, ...hostVariants };
  logger.setFeatureSwitches(loaded);
  if (featureSetId !== undefined) {
    logger.setFeatureSetId(featureSetId);
  }
  return loaded;
}
