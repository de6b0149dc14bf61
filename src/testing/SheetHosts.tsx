// The sheets' hosts as the app's root draws them, inside its navigation container: a sheet's
// content has the screens' cache, session and navigation.
import React from 'react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';

export function SheetHosts({ children }: { children: React.ReactNode }) {
  return (
    <PortalProvider>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </PortalProvider>
  );
}
