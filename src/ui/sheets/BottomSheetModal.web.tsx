import React from 'react';
import type { BottomSheetModalProps } from './ModalSheet';
import { useSheetHost } from './sheetHostContext';

export { HANDLE_HEIGHT } from './sheetMetrics';
export type { BottomSheetModalProps };

/**
 * The kit's modal sheet, drawn once the sheet host has its library: until then there is no sheet
 * to show, and the host loads it right after the first draw.
 */
export function BottomSheetModal(props: BottomSheetModalProps) {
  const host = useSheetHost();
  if (!host) {
    return null;
  }
  const { WithHost, BottomSheetModal: Sheet } = host.sheets;
  return (
    <WithHost contexts={host.contexts}>
      <Sheet {...props} />
    </WithHost>
  );
}
