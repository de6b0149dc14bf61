import type React from 'react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

/** Where the kit's sheets inside it are drawn, over the screens it holds. */
export const SheetHost: React.ComponentType<{ children?: React.ReactNode }> =
  BottomSheetModalProvider;
