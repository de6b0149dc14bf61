import { env } from '../utils/env';
import { ConsoleLogger } from './consoleLogger';
import { NoopLogger } from './noopLogger';
import { ProductionLogger } from './productionLogger';
import type { Logger, ProductEvent } from './types';
import { sentryErrorReporter } from './vendors/errorReporter';

function createLogger(): Logger {
  if (env.isProduction) {
    return new ProductionLogger();
  }
  if (env.isDevelopment && !env.isComponentCatalogue) {
    return new ConsoleLogger();
  }
  return new NoopLogger();
}

/** The one logger of the process, chosen from the build flavour when first loaded. */
export const logger: Logger = createLogger();

/** Marks an event that the app's own machinery logs, not a screen's code. */
export function automatedEvent(event: ProductEvent): ProductEvent {
  return { ...event, metadata: { ...event.metadata, automatedEvent: true } };
}

export function routeChangeEventName(routeName: string): string {
  return `navigation.route_change.${routeName}`;
}

/** Gives the navigation container to the error reporter's navigation tracing, once started. */
export function registerNavigationContainerForLogging(
  container: unknown,
): void {
  sentryErrorReporter.registerNavigationContainer(container);
}
