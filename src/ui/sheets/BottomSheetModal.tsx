export { HANDLE_HEIGHT } from './sheetMetrics';
export { BottomSheetModal, type BottomSheetModalProps } from './ModalSheet';
