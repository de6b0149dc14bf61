import { isStagingVersion } from '@/core/appVersion';
import { appConfig, type WebAppBaseUrls } from '@/core/config';
import {
  LOCAL_FEATURE_SWITCHES,
  useFeatureSwitch,
} from '@/core/featureSwitches';
import { env } from '@/core/utils';
import { originOf } from './bridge/origins';

export type { WebAppBaseUrls };

export type BuildKind = { production: boolean; staging: boolean };

function currentBuild(): BuildKind {
  return { production: env.isProduction, staging: isStagingVersion() };
}

/**
 * The base addresses for a variant of the web-environment switch. The development web apps are
 * only for development and staging builds: a production build never leaves the production set.
 */
export function getKazoWebUrls(
  webEnvironment: string,
  build: BuildKind = currentBuild(),
): WebAppBaseUrls {
  const developmentAllowed = !build.production || build.staging;
  return webEnvironment === 'local' && developmentAllowed
    ? appConfig.webApps.local
    : appConfig.webApps.production;
}

/** The service's web-app base addresses, by the web-environment switch. */
export function useKazoWebUrl(): WebAppBaseUrls {
  return getKazoWebUrls(
    useFeatureSwitch(LOCAL_FEATURE_SWITCHES.USE_WEB_ENVIRONMENT),
  );
}

/** The origins the bridge answers: those of the five base addresses. */
export function webAppOrigins(urls: WebAppBaseUrls): ReadonlySet<string> {
  return new Set(
    Object.values(urls)
      .map(originOf)
      .filter((origin): origin is string => origin !== undefined),
  );
}
