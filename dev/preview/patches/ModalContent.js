// react-native-web's ModalContent marks its element aria-modal at all times but gives it the
// dialog role only while it is the active modal, so a modal opening, closing or under another
// one is an aria-modal element without a role. This one sets both together.
import { createElement, forwardRef, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native-web';

const ModalContent = forwardRef(function ModalContent(
  { active, children, onRequestClose, transparent, ...rest },
  ref,
) {
  useEffect(() => {
    if (typeof document === 'undefined') {
      return undefined;
    }
    const closeOnEscape = event => {
      if (active && event.key === 'Escape') {
        event.stopPropagation();
        onRequestClose?.();
      }
    };
    document.addEventListener('keyup', closeOnEscape, false);
    return () => document.removeEventListener('keyup', closeOnEscape, false);
  }, [active, onRequestClose]);
  const style = useMemo(
    () => [styles.modal, transparent ? styles.transparent : styles.opaque],
    [transparent],
  );
  return createElement(
    View,
    {
      ...rest,
      'aria-modal': active ? true : undefined,
      ref,
      role: active ? 'dialog' : null,
      style,
    },
    createElement(View, { style: styles.container }, children),
  );
});

const styles = StyleSheet.create({
  modal: { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0 },
  transparent: { backgroundColor: 'transparent' },
  opaque: { backgroundColor: 'white' },
  container: { top: 0, flex: 1 },
});

export default ModalContent;
