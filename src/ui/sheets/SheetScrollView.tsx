// The sheet's own scrolling containers, for the content of the kit's sheets.
export {
  BottomSheetFlatList as SheetFlatList,
  BottomSheetScrollView as SheetScrollView,
} from '@gorhom/bottom-sheet';
