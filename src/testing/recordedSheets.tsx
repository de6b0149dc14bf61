// The sheet library as itself, with what is asked of its sheets recorded: a test mocks the library
// with `recordedSheetLibrary()` and reads `asked`.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import type { BottomSheetModal as Modal } from '@gorhom/bottom-sheet';

export const asked = {
  present: jest.fn(),
  forceClose: jest.fn(),
  close: jest.fn(),
};

export function recordedSheetLibrary(): object {
  const actual = jest.requireActual('@gorhom/bottom-sheet');
  const Recorded = forwardRef<Partial<Modal>, object>(
    function RecordedSheet(props, ref) {
      const inner = useRef<Modal>(null);
      useImperativeHandle(ref, () => ({
        present: () => {
          asked.present();
          inner.current?.present();
        },
        forceClose: () => {
          asked.forceClose();
          inner.current?.forceClose();
        },
        close: () => {
          asked.close();
          inner.current?.close();
        },
      }));
      return <actual.BottomSheetModal {...props} ref={inner} />;
    },
  );
  return { ...actual, BottomSheetModal: Recorded };
}
