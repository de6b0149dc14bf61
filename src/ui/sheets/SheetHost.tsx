import React, { useEffect, useState } from 'react';
import { onlineManager } from '@tanstack/react-query';
import { afterFirstDraw } from '@/core/startup';
import type { HostContexts } from './loadedSheets';
import {
  loadSheets,
  SheetHostContext,
  type LoadedSheets,
  type SheetHostValue,
} from './sheetHostContext';

/**
 * Where the kit's sheets inside it are drawn. The library loads after the first draw and its host
 * is drawn beside the screens, not around them, so the screens are not drawn again when it comes;
 * the sheets get its contexts from here.
 */
export function SheetHost({ children }: { children?: React.ReactNode }) {
  const [sheets, setSheets] = useState<LoadedSheets>();
  const [value, setValue] = useState<SheetHostValue>(null);
  useEffect(() => {
    let gone = false;
    let unsubscribe = () => {};
    const load = () => {
      loadSheets().then(
        loaded => {
          if (!gone) setSheets(loaded);
        },
        () => {
          // Offline, say: the library is asked for again once the connection is back.
          unsubscribe = onlineManager.subscribe(online => {
            if (online && !gone) {
              unsubscribe();
              load();
            }
          });
        },
      );
    };
    afterFirstDraw(load);
    return () => {
      gone = true;
      unsubscribe();
    };
  }, []);
  const onReady = (contexts: HostContexts) => {
    if (sheets) setValue({ sheets, contexts });
  };
  return (
    <SheetHostContext.Provider value={value}>
      {children}
      {sheets ? <sheets.LibraryHost onReady={onReady} /> : null}
    </SheetHostContext.Provider>
  );
}
