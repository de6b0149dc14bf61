/**
 * Build-time settings: hosts, vendor keys and tokens. Read from here only, so a
 * key is changed in one place and never copied through the code.
 */
/** Roots of the service's web apps; each ends with the separator its routes follow. */
export type WebAppBaseUrls = {
  /** Hash-routed: ends "/#/". */
  staticUrl: string;
  studentUrl: string;
  teacherUrl: string;
  wispsUrl: string;
  /** Hash-routed: ends "/#/". */
  photobookUrl: string;
};

export type AppConfig = {
  /** Origin of the service's JSON API (scheme and host, no trailing slash). */
  apiBaseUrl: string;
  /** Origin of the service's own logs backend (scheme and host, no trailing slash). */
  logsBaseUrl: string;
  datadog: {
    /** Public client token (vendor prefix and 32 hex digits); safe in a client. */
    clientToken: string;
    applicationId: string;
  };
  sentry: {
    dsn: string;
  };
  /** The service's public web domain (no scheme, no www label): its universal links are unwrapped. */
  webHost: string;
  /** Origin of the service's help centre: scheme and host, no trailing slash. */
  helpCentreBaseUrl: string;
  /**
   * Origin of the service's public pages (privacy, terms, the download page, the islands page):
   * scheme and host, no trailing slash; the web domain's own unless something else serves them.
   */
  sitePagesBaseUrl: string;
  /** Origin of the service's static host (images, icons): scheme and host, no trailing slash. */
  staticBaseUrl: string;
  /** Origin of the family toolkit's pages (https, no trailing slash); the tool pages stay on it. */
  toolkitBaseUrl: string;
  realtime: {
    /** Subscribe key of the realtime service (vendor prefix and a UUID); the app holds no publish key. */
    subscribeKey: string;
    /** Host the client talks to; the vendor's own when absent (a stand-in's in the preview). */
    origin?: string;
    /** Whether the client talks https to its host; true when absent (plain http for the preview's stand-in). */
    secure?: boolean;
  };
  /** The web apps of the service, and their development servers (https as well). */
  webApps: { production: WebAppBaseUrls; local: WebAppBaseUrls };
  scriptUpdates: {
    /** Deployment key of the over-the-air update service (37 characters); empty disables updates. */
    deploymentKey: string;
    /** Address of the update server; the host's update client must be pointed at the same one. */
    serverUrl: string;
    /**
     * Public key the update packages are signed with. The host's update client verifies every
     * package against it before installing. Anything but a PEM public key ("-----BEGIN PUBLIC
     * KEY-----", base64, "-----END PUBLIC KEY-----") means no update is ever fetched.
     */
    codeSigningPublicKey: string;
  };
};

export const appConfig: AppConfig = {
  apiBaseUrl: 'https://api.tellavo.com',
  logsBaseUrl: 'https://logs.tellavo.com',
  datadog: {
    clientToken: 'pub3f6c1a9e0b7d4c2e8a5f1b6d9c0e3a7f',
    applicationId: '6b2f9c1e-4a7d-4e3b-9f8a-1c5d2e7b0a94',
  },
  sentry: {
    dsn: 'https://8e4b1c7f2a9d4e6b0c3f5a1d7e9b2c4f@o412873.ingest.sentry.io/5528146',
  },
  webHost: 'tellavo.com',
  helpCentreBaseUrl: 'https://help.tellavo.com',
  sitePagesBaseUrl: 'https://tellavo.com',
  staticBaseUrl: 'https://static.tellavo.com',
  toolkitBaseUrl: 'https://toolkit.tellavo.com',
  realtime: {
    subscribeKey: 'sub-c-5f1e2d3c-7a4b-4c9d-8e6f-0a1b2c3d4e5f',
  },
  webApps: {
    production: {
      staticUrl: 'https://web.tellavo.com/#/',
      studentUrl: 'https://student.tellavo.com/',
      teacherUrl: 'https://teach.tellavo.com/',
      wispsUrl: 'https://wisps.tellavo.com/',
      photobookUrl: 'https://home.tellavo.com/#/',
    },
    local: {
      staticUrl: 'https://web.dev.tellavo.com:8100/#/',
      studentUrl: 'https://web.dev.tellavo.com:8200/',
      teacherUrl: 'https://web.dev.tellavo.com:8300/',
      wispsUrl: 'https://wisps.dev.tellavo.com:8400/',
      photobookUrl: 'https://web.dev.tellavo.com:8100/#/',
    },
  },
  scriptUpdates: {
    deploymentKey: 'q7Xk2mP9vL4nR8tW1yZ3bC6dF0gH5jK-sAe2x',
    serverUrl: 'https://updates.tellavo.com',
    codeSigningPublicKey: '',
  },
};
