// The sheet library and what the sheet host passes on from it: loaded after the first draw, with
// the animation and gesture libraries it brings (in the browser, a script of its own).
import React, { useContext, useEffect } from 'react';
import {
  BottomSheetFlatList,
  BottomSheetModalProvider,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { BottomSheetModalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import { BottomSheetModalInternalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { PortalDispatchContext } from '@gorhom/portal/lib/module/contexts/portal';
import { BottomSheetModal } from './ModalSheet';

export { BottomSheetFlatList, BottomSheetModal, BottomSheetScrollView };

export type HostContexts = {
  modal: React.ContextType<typeof BottomSheetModalContext>;
  internal: React.ContextType<typeof BottomSheetModalInternalContext>;
  portal: React.ContextType<typeof PortalDispatchContext>;
};

function PassOn({ onReady }: { onReady: (contexts: HostContexts) => void }) {
  const modal = useContext(BottomSheetModalContext);
  const internal = useContext(BottomSheetModalInternalContext);
  const portal = useContext(PortalDispatchContext);
  useEffect(() => {
    onReady({ modal, internal, portal });
  }, [onReady, modal, internal, portal]);
  return null;
}

/** The library's host, drawn beside the screens: it hands its contexts to the sheets in them. */
export function LibraryHost({
  onReady,
}: {
  onReady: (contexts: HostContexts) => void;
}) {
  return (
    <BottomSheetModalProvider>
      <PassOn onReady={onReady} />
    </BottomSheetModalProvider>
  );
}

/** A sheet's place in the screens given the host's contexts, as if the host were around it. */
export function WithHost({
  contexts,
  children,
}: {
  contexts: HostContexts;
  children: React.ReactNode;
}) {
  return (
    <BottomSheetModalContext.Provider value={contexts.modal}>
      <BottomSheetModalInternalContext.Provider value={contexts.internal}>
        <PortalDispatchContext.Provider value={contexts.portal}>
          {children}
        </PortalDispatchContext.Provider>
      </BottomSheetModalInternalContext.Provider>
    </BottomSheetModalContext.Provider>
  );
}
