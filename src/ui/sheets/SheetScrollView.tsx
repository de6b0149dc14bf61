// The sheet's own scrolling containers, for the content of the kit's sheets: a sheet is drawn
// only once the host has its library, so its content takes them from there.
import React, { forwardRef } from 'react';
import { useSheetHost, type LoadedSheets } from './sheetHostContext';

type Drawn = React.ComponentType<Record<string, unknown> & { ref?: unknown }>;

function fromLoadedSheets<
  Name extends 'BottomSheetScrollView' | 'BottomSheetFlatList',
>(name: Name): LoadedSheets[Name] {
  const Container = forwardRef<unknown, Record<string, unknown>>(
    function SheetContainer(props, ref) {
      const host = useSheetHost();
      if (!host) {
        throw new Error('Sheet content drawn outside a shown sheet');
      }
      const Library = host.sheets[name] as unknown as Drawn;
      return <Library {...props} ref={ref} />;
    },
  );
  return Container as unknown as LoadedSheets[Name];
}

export const SheetScrollView = fromLoadedSheets('BottomSheetScrollView');
export const SheetFlatList = fromLoadedSheets('BottomSheetFlatList');
