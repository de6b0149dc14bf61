// react-native-web's ModalPortal removes its element when StrictMode simulates an unmount and
// never adds it back, so every Modal of a development build draws nothing. This one makes the
// element once (refs inside it are set at mount, as the library's are) and adds it to the page
// each time its layout effect runs.
import { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';

export default function ModalPortal({ children }) {
  const [node] = useState(() =>
    typeof document === 'undefined' ? null : document.createElement('div'),
  );
  useLayoutEffect(() => {
    if (!node) {
      return undefined;
    }
    document.body.appendChild(node);
    return () => node.remove();
  }, [node]);
  return node ? createPortal(children, node) : null;
}
