import React from 'react';
import type { BottomSheetModalProps } from './ModalSheet';
import { useSheetHost } from './sheetHostContext';
import { useOverlayPressLayer } from '../primitives/pressGate';

export { HANDLE_HEIGHT } from './sheetMetrics';
export type { BottomSheetModalProps };

/**
 * The kit's modal sheet, drawn once the sheet host has its library: until then there is no sheet
 * to show, and the host loads it right after the first draw.
 */
export function BottomSheetModal(props: BottomSheetModalProps) {
  const host = useSheetHost();
  // Asked for is covering: the screens behind take no press even before the sheet can draw.
  const pressLayer = useOverlayPressLayer(props.visible, { holdOnOpen: false });
  if (!host) {
    return null;
  }
  const { WithHost, BottomSheetModal: Sheet } = host.sheets;
  return (
    <WithHost contexts={host.contexts}>
      <Sheet {...props} pressLayer={pressLayer} />
    </WithHost>
  );
}
