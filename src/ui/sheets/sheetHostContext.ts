import { createContext, useContext } from 'react';
import { retryableImport } from '@/i18n/retryableImport';
import type { HostContexts } from './loadedSheets';

export type LoadedSheets = typeof import('./loadedSheets');

/** The sheet host once its library has loaded and drawn, or null before. */
export type SheetHostValue = {
  sheets: LoadedSheets;
  contexts: HostContexts;
} | null;

export const SheetHostContext = createContext<SheetHostValue>(null);

export function useSheetHost(): SheetHostValue {
  return useContext(SheetHostContext);
}

/** The sheet library, loaded once; a load that failed is tried anew at the next ask. */
export const loadSheets: () => Promise<LoadedSheets> = retryableImport(
  () => import('./loadedSheets'),
);
