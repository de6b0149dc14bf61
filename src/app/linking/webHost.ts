import { appConfig } from '@/core/config';

/** The service's public web domain, whose universal links the app unwraps. */
export const WEB_HOST = appConfig.webHost;

/** True for the web domain, bare or with a leading www label. */
export function isWebHost(host: string): boolean {
  const lower = host.toLowerCase();
  return lower === WEB_HOST || lower === `www.${WEB_HOST}`;
}
