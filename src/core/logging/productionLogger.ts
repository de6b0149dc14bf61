import NetInfo from '@react-native-community/netinfo';
import {
  getAndroidVersion,
  getAppVersion,
  getUpdateVersionLabel,
  isStagingVersion,
} from '../appVersion';
import { getAppOptions, getDeeplinkOnLaunch } from '../launchOptions';
import {
  startupTimeLimits,
  TimeLimitExceededError,
  withTimeLimit,
} from '../utils/timeLimit';
import {
  HTTP_NETWORK_ERROR_METRIC,
  HTTP_PARSER_ERROR_METRIC,
  SCRIPT_LAYER_CONTEXT_FLAG,
  UPDATE_LABEL_CONTEXT_KEY,
} from './constants';
import {
  LOGGED_OUT_ENTITY_TYPE,
  LogClient,
  LogDeliveryError,
} from './logClient';
import { getProductAreaAndTeam, mapEntryPoint } from './productArea';
import {
  linkPath,
  reportableAppOptions,
  scrubError,
  scrubText,
  scrubValue,
} from './redaction';
import type {
  LogEventOptions,
  FeatureSwitchMap,
  LogContext,
  LogEntity,
  Logger,
  MetricEvent,
  NetworkState,
  ProductEvent,
} from './types';
import {
  sentryErrorReporter,
  type ErrorReporter,
} from './vendors/errorReporter';
import {
  datadogLogVendor,
  type LogVendor,
  type LogVendorSettings,
} from './vendors/logVendor';

export type LoggerVendors = {
  errorReporter: ErrorReporter;
  logVendor: LogVendor;
};

// A log vendor that did not start in time is tried again this often, this many times.
export const LOG_VENDOR_RETRY_DELAY_MS = 60_000;
export const LOG_VENDOR_RETRY_ATTEMPTS = 3;

// Not worth a report: the app recovers from these on its own.
const SILENCED_MESSAGES = ['Error performing request', 'Failed to load image'];

// Counted, not reported: the HTTP client's failures without a usable response.
const METRIC_RULES: ReadonlyArray<{ contains: string; metricName: string }> = [
  {
    contains: 'Request has been terminated',
    metricName: HTTP_NETWORK_ERROR_METRIC,
  },
  {
    contains: 'Parser is unable to parse the response',
    metricName: HTTP_PARSER_ERROR_METRIC,
  },
];

// Members of an error boundary's info that are noise in a report.
const DROPPED_CONTEXT_MEMBERS = [
  'nativeStackAndroid',
  'componentStack',
  'isComponentError',
];

function messageOf(error: unknown): string | undefined {
  if (typeof error === 'string') {
    return error;
  }
  if (error !== null && typeof error === 'object' && 'message' in error) {
    const { message } = error;
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

/** The error as reported: its message and stack scrubbed, the original kept when clean. */
function reportableError(error: unknown): unknown {
  if (!(error instanceof Error)) {
    return typeof error === 'string' ? scrubText(error) : scrubValue(error);
  }
  return scrubError(error);
}

// Event members and metadata are the backend's analytics fields: only their texts are scrubbed.
function scrubAnalytics<T>(value: T): T {
  return scrubValue(value, { redactSecretMembers: false });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** `over` merged deeply onto `base`; `over` wins where both hold a member. */
function mergeDeep(
  base: Record<string, unknown>,
  over: Record<string, unknown>,
) {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const current = merged[key];
    merged[key] =
      isRecord(current) && isRecord(value) ? mergeDeep(current, value) : value;
  }
  return merged;
}

function describeNetwork(
  state: NetworkState | undefined,
): Record<string, unknown> | undefined {
  if (!state) {
    return undefined;
  }
  if (state.type === 'cellular') {
    return {
      type: state.type,
      cellularGeneration: state.details.cellularGeneration,
    };
  }
  if (state.type === 'wifi') {
    const { linkSpeed, rxLinkSpeed, txLinkSpeed } = state.details;
    return { type: state.type, linkSpeed, rxLinkSpeed, txLinkSpeed };
  }
  return { type: state.type };
}

/** The logger of production builds: the logs backend, Datadog and Sentry. */
export class ProductionLogger implements Logger {
  private client: LogClient | undefined;
  private networkState: NetworkState | undefined;
  private entryPointRoute: string | null = null;
  private started: Promise<void> | undefined;

  constructor(
    private readonly vendors: LoggerVendors = {
      errorReporter: sentryErrorReporter,
      logVendor: datadogLogVendor,
    },
  ) {}

  /**
   * Starts the vendors and the log client once per process: a relaunch of the root container
   * gets the same start, so sequence ids run on and no vendor starts twice. A failed start may
   * be tried again.
   */
  init(
    versionSuffix: string | undefined,
    featureSwitches: FeatureSwitchMap,
  ): Promise<void> {
    this.started ??= this.start(versionSuffix, featureSwitches).catch(
      (error: unknown) => {
        this.started = undefined;
        throw error;
      },
    );
    return this.started;
  }

  private async start(
    versionSuffix: string | undefined,
    featureSwitches: FeatureSwitchMap,
  ): Promise<void> {
    const osVersion = await getAndroidVersion();
    this.networkState = await NetInfo.fetch();
    const vendorInTime = await this.startLogVendor(
      versionSuffix ? { versionSuffix } : {},
    );
    this.vendors.errorReporter.start({
      release: getAppVersion(),
      environment: isStagingVersion() ? 'staging' : 'production',
    });
    this.client = new LogClient({
      appVersion: getAppVersion(),
      featureSwitches,
      isWifi: this.networkState.type === 'wifi',
      osVersion,
      sessionId: getAppOptions().deviceId,
    });
    if (!vendorInTime) {
      this.logInfo('Log vendor did not start in time', {
        timeLimitMs: startupTimeLimits.logVendorStart,
      });
    }
  }

  /**
   * Starts the log vendor, waiting for it only so long: a start that takes longer goes on without
   * holding the app up, and is tried again later if it fails. Whether it started in time.
   */
  private async startLogVendor(settings: LogVendorSettings): Promise<boolean> {
    const start = this.vendors.logVendor.start(settings);
    try {
      await withTimeLimit(
        start,
        startupTimeLimits.logVendorStart,
        'Log vendor start',
      );
      return true;
    } catch (error) {
      if (!(error instanceof TimeLimitExceededError)) {
        throw error;
      }
      start.catch(() => this.retryLogVendor(settings, 1));
      return false;
    }
  }

  private retryLogVendor(settings: LogVendorSettings, attempt: number): void {
    if (attempt > LOG_VENDOR_RETRY_ATTEMPTS) {
      return;
    }
    setTimeout(() => {
      this.vendors.logVendor
        .start(settings)
        .catch(() => this.retryLogVendor(settings, attempt + 1));
    }, LOG_VENDOR_RETRY_DELAY_MS);
  }

  clearMetadata(key?: string): void {
    this.client?.clearMetadata(key);
  }

  logConvertExperiment(switchName: string): void {
    this.client?.logConvertExperiment(switchName);
  }

  logError(error: unknown, context: LogContext = {}): void {
    const message = messageOf(error);
    if (message !== undefined) {
      if (SILENCED_MESSAGES.some(text => message.includes(text))) {
        return;
      }
      const rule = METRIC_RULES.find(({ contains }) =>
        message.includes(contains),
      );
      if (rule) {
        this.logMetric({
          type: 'increment',
          metricName: rule.metricName,
          value: 1,
        });
        return;
      }
    }

    const reportContext = this.buildErrorReportContext(context);
    const stack = error instanceof Error ? error.stack : undefined;
    const kind = error instanceof Error ? error.name : typeof error;
    this.vendors.logVendor.error(
      scrubText(message ?? 'Error without a message'),
      kind,
      stack === undefined ? undefined : scrubText(stack),
      { context: reportContext, loggerLocation: 'logger' },
    );
    this.vendors.errorReporter.captureException(
      reportableError(error),
      reportContext,
    );
  }

  logEvent(event: ProductEvent, options?: LogEventOptions): Promise<void> {
    if (!this.client) {
      // Not started: nothing can be sent, which matters only to a caller that asked to know.
      return options?.confirmDelivery
        ? Promise.reject(new LogDeliveryError('/logEvent'))
        : Promise.resolve();
    }
    return this.client.logProductEvent(scrubAnalytics(event), options);
  }

  setFeatureSwitches(featureSwitches: FeatureSwitchMap): void {
    if (this.client) {
      this.client.featureSwitches = featureSwitches;
    }
  }

  logInfo(message: string, data?: LogContext, sampleRate?: number): void {
    if (sampleRate && Math.random() >= sampleRate) {
      return;
    }
    const record = scrubValue({ ...data, ...this.reportAdditions() });
    const text = scrubText(message);
    this.vendors.logVendor.info(text, record);
    this.vendors.errorReporter.captureInfo(text, record);
  }

  logMetric(...metrics: [MetricEvent, ...MetricEvent[]]): void {
    this.client?.logMetrics(metrics);
  }

  logStartExperiment(switchName: string): Promise<void> {
    const client = this.client;
    if (!client) {
      return Promise.resolve();
    }
    if (client.getEntityType() === LOGGED_OUT_ENTITY_TYPE) {
      const appOptions = getAppOptions();
      this.logInfo('Entity type is logged out', {
        appOptions: reportableAppOptions(appOptions),
        experiment: switchName,
      });
      client.setEntityType(appOptions.entityType ?? LOGGED_OUT_ENTITY_TYPE);
    }
    return client.logStartExperiment(switchName);
  }

  setEntity(entity: LogEntity | null): void {
    this.client?.setEntity(entity);
    this.vendors.errorReporter.setUser(
      entity && { id: entity.id, entityId: entity.id, entityType: entity.type },
    );
  }

  setEntryPoint(routeName: string | null): void {
    this.entryPointRoute = routeName;
    this.client?.setEntryPoint(mapEntryPoint(routeName));
  }

  setFeatureSetId(id: string): void {
    this.client?.setMetadata('featureSetId', id);
  }

  setNetworkState(state: NetworkState): void {
    this.networkState = state;
    this.client?.setIsWifi(state.type === 'wifi');
  }

  setMetadata(key: string, value: unknown): void {
    // Goes out on every later event, so it is scrubbed like one.
    this.client?.setMetadata(key, scrubAnalytics(value));
  }

  /** Members every error and info report carries; they win over the caller's. */
  private reportAdditions(): Record<string, unknown> {
    return {
      [SCRIPT_LAYER_CONTEXT_FLAG]: true,
      [UPDATE_LABEL_CONTEXT_KEY]: getUpdateVersionLabel(),
      launchDeeplink: linkPath(getDeeplinkOnLaunch()),
    };
  }

  private buildErrorReportContext(
    context: LogContext,
  ): Record<string, unknown> {
    const callerMembers = Object.fromEntries(
      Object.entries(context).filter(
        ([key]) => !DROPPED_CONTEXT_MEMBERS.includes(key),
      ),
    );
    const callerMetadata = isRecord(context.metadata) ? context.metadata : {};
    return scrubValue(
      mergeDeep(callerMembers, {
        metadata: {
          ...callerMetadata,
          ...getProductAreaAndTeam(this.entryPointRoute),
        },
        ...this.reportAdditions(),
        networkInfo: describeNetwork(this.networkState),
      }),
    );
  }
}
