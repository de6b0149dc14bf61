import { DeviceEventEmitter } from 'react-native';

// Events the host application emits to the app.

/** The host switched to the activity of another user. */
export type AttachBridgesEvent = { userIdentifier: string };

/** The host asks the app to open a deep link. */
export type NavigateToEvent = { deeplink: string };

/** The host asks the thread lists to refetch; no field is read. */
export type RefreshChatEvent = Readonly<Record<string, unknown>> | undefined;

export interface HostEvents {
  attachBridges: AttachBridgesEvent;
  navigateTo: NavigateToEvent;
  refreshChat: RefreshChatEvent;
}

export type HostEventName = keyof HostEvents;

export type HostEventSubscription = { remove(): void };

export function addHostEventListener<E extends HostEventName>(
  name: E,
  handler: (payload: HostEvents[E]) => void,
): HostEventSubscription {
  const subscription = DeviceEventEmitter.addListener(name, handler);
  return { remove: () => subscription.remove() };
}
