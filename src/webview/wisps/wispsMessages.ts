import type React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';
import { originOf } from '../bridge/origins';
import type { Json } from '../bridge/protocol';
import type {
  SafeKazoWebViewHandle,
  SafeWebViewMessageEvent,
} from '../safe/types';
import { devConsole } from '@/core/logging/devConsole';

/**
 * Every key a web app stores lives under this prefix, so that no page can read or overwrite the
 * app's own keys (accounts, flow progress, prompt flags).
 */
export const WISPS_STORAGE_PREFIX = 'WISPS_WEBVIEW:';

const storageKey = (key: string) => `${WISPS_STORAGE_PREFIX}${key}`;

type StorageResult = string | null | undefined;

type WispsWebviewMessageDefinition<S extends z.ZodType> = {
  payloadSchema: S;
  handler: (payload: z.infer<S>) => Promise<StorageResult>;
};

export function defineWispsWebviewMessage<S extends z.ZodType>(
  definition: WispsWebviewMessageDefinition<S>,
): WispsWebviewMessageDefinition<S> {
  return definition;
}

const keyPayload = z.object({ key: z.string() });

const WISPS_WEBVIEW_MESSAGES = {
  storeAsyncStorage: defineWispsWebviewMessage({
    payloadSchema: z.object({ key: z.string(), value: z.unknown().optional() }),
    handler: async ({ key, value }) => {
      if (value === undefined) {
        throw new Error('Missing value');
      }
      await AsyncStorage.setItem(storageKey(key), JSON.stringify(value));
      return undefined;
    },
  }),
  getAsyncStorage: defineWispsWebviewMessage({
    payloadSchema: keyPayload,
    handler: ({ key }) => AsyncStorage.getItem(storageKey(key)),
  }),
  // Gives what was stored, and the key is gone before the reply says so.
  removeAsyncStorage: defineWispsWebviewMessage({
    payloadSchema: keyPayload,
    handler: async ({ key }) => {
      const stored = await AsyncStorage.getItem(storageKey(key));
      await AsyncStorage.removeItem(storageKey(key));
      return stored;
    },
  }),
};

type WispsMessageType = keyof typeof WISPS_WEBVIEW_MESSAGES;

const isWispsMessageType = (type: unknown): type is WispsMessageType =>
  typeof type === 'string' && Object.hasOwn(WISPS_WEBVIEW_MESSAGES, type);

/** Whether a parsed message has the two members every storage message carries. */
export function isWispsWebviewMessageDefinition(
  value: unknown,
): value is { type: unknown; payload: unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    'type' in value &&
    'payload' in value
  );
}

export type WispsReply = { payload: Json } | { error: string };

/** The reply of a storage call: what it gave (an empty record for nothing), or its failure. */
export async function promisifyMessageResponse(
  run: () => Promise<StorageResult>,
): Promise<WispsReply> {
  try {
    const result = await run();
    return {
      payload:
        result === undefined || result === null || result === '' ? {} : result,
    };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

function readMessage(data: string): unknown {
  try {
    return JSON.parse(data);
  } catch {
    throw new Error('Invalid message format');
  }
}

/**
 * The storage messages of the Wisps web app, heard only from the Wisps origin; each reply is a
 * page event named after the operation and the key.
 */
export function getWispsWebviewMessageHandler(
  webView: React.RefObject<SafeKazoWebViewHandle | null>,
  wispsUrl: string,
) {
  const wispsOrigin = originOf(wispsUrl);
  const handle = async ({ nativeEvent }: SafeWebViewMessageEvent) => {
    if (
      wispsOrigin === undefined ||
      originOf(nativeEvent.url) !== wispsOrigin
    ) {
      return;
    }
    const message = readMessage(nativeEvent.data);
    if (!isWispsWebviewMessageDefinition(message)) {
      throw new Error('Invalid message format');
    }
    const { type } = message;
    if (!isWispsMessageType(type)) {
      return;
    }
    const definition = WISPS_WEBVIEW_MESSAGES[type];
    const payload = definition.payloadSchema.safeParse(message.payload);
    if (!payload.success) {
      throw new Error('Invalid message payload');
    }
    const { key } = payload.data;
    // The type and key only: a stored value may be personal.
    devConsole.info('Received message from wisps webview', { type, key });
    const response = await promisifyMessageResponse(() =>
      (
        definition.handler as (p: typeof payload.data) => Promise<StorageResult>
      )(payload.data),
    );
    webView.current?.postMessage(`${type}:${key}`, response);
  };
  /** Handles one page message; a message of the wrong form ends with no reply. */
  return async function handleWispsWebviewMessage(
    event: SafeWebViewMessageEvent,
  ): Promise<void> {
    try {
      await handle(event);
    } catch {
      // "Invalid message format" and "Invalid message payload" end this message only.
    }
  };
}
