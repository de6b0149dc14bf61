import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import React, {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { I18nextProvider } from 'react-i18next';
import { getBridge } from '../host/bridges';
import { logger } from '../logging';
import { Idle, Loading, Ok, type Result } from '../result';
import { startupTimeLimits } from '../utils/timeLimit';
import {
  appLocale,
  loadDateLocale,
  mapLocaleToI18nLocale,
  setCurrentLocale,
} from '@/i18n/locale';
import { bootstrapI18n, i18nRuntime, onMissingArgument } from '@/i18n/runtime';

// A screen that formats a message without one of its arguments is a bug worth knowing of.
onMissingArgument((key, argument) =>
  logger.logError(new Error('Message formatted without an argument'), {
    key,
    argument,
  }),
);

/** The locale code the translation runtime was started with; "" outside a provider. */
export const LocaleContext = createContext<string>('');

export function useLocale(): string {
  return useContext(LocaleContext);
}

type ProviderState = Result<string, never>;

/**
 * Draws nothing until the device locale is known and the translation runtime has started, so
 * nothing below can translate too early.
 */
export function LocaleProvider({
  children,
}: {
  children?: ReactNode;
}): React.JSX.Element | null {
  const [state, setState] = useState<ProviderState>(Idle);
  const [startCode, setStartCode] = useState<string | null>(null);
  // Host answers may arrive after later state changes; only the first one starts the runtime.
  const started = useRef(false);

  useEffect(() => {
    getBridge('UtilsReactBridge').getDeviceLocale(identifier => {
      setCurrentLocale(identifier);
      if (!started.current) {
        started.current = true;
        setStartCode(mapLocaleToI18nLocale(identifier));
        setState(Loading);
      }
    });
  }, [state]);

  // A host that never answers must not leave the app blank: past the limit the runtime starts
  // in the locale the UI toolkit reports, and a late answer moves only the app locale.
  useEffect(() => {
    const limit = startupTimeLimits.deviceLocale;
    const timer = setTimeout(() => {
      if (!started.current) {
        started.current = true;
        logger.logInfo('Device locale: no answer from the host in time', {
          timeLimitMs: limit,
        });
        setStartCode(appLocale());
        setState(Loading);
      }
    }, limit);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (startCode === null) {
      return;
    }
    // Only this language's dates and texts are loaded, both at once.
    Promise.all([loadDateLocale(startCode), bootstrapI18n(startCode)]).then(
      ([dateLocale]) => {
        setDefaultOptions({ locale: dateLocale });
        setState(Ok(startCode));
      },
      (error: unknown) => logger.logError(error),
    );
  }, [startCode]);

  if (!state.isOk()) {
    return null;
  }
  return (
    <I18nextProvider i18n={i18nRuntime}>
      <LocaleContext.Provider value={state.value}>
        {children}
      </LocaleContext.Provider>
    </I18nextProvider>
  );
}
