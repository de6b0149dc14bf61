// react-native-web's Modal becomes the active one (the dialog role, its focus trap, Escape) only
// once its animation has ended, and a modal without an animation of its own (the slide-in modals
// animate themselves) while its animation's effect first runs: StrictMode's simulated unmount then
// takes it off the stack of modals and nothing puts it back, so in a development build it never
// is. This one is the active modal while it is shown and on top.
import * as React from 'react';
import ModalAnimation from 'react-native-web/dist/exports/Modal/ModalAnimation';
import ModalFocusTrap from 'react-native-web/dist/exports/Modal/ModalFocusTrap';
import ModalContent from './ModalContent';
import ModalPortal from './ModalPortal';

let uniqueModalIdentifier = 0;
const activeModalStack = [];
const activeModalListeners = {};

function notifyActiveModalListeners() {
  if (activeModalStack.length === 0) {
    return;
  }
  const activeModalId = activeModalStack[activeModalStack.length - 1];
  activeModalStack.forEach(modalId => {
    if (modalId in activeModalListeners) {
      activeModalListeners[modalId](modalId === activeModalId);
    }
  });
}

function removeActiveModal(modalId) {
  if (modalId in activeModalListeners) {
    activeModalListeners[modalId](false);
    delete activeModalListeners[modalId];
  }
  const index = activeModalStack.indexOf(modalId);
  if (index !== -1) {
    activeModalStack.splice(index, 1);
    notifyActiveModalListeners();
  }
}

function addActiveModal(modalId, listener) {
  removeActiveModal(modalId);
  activeModalStack.push(modalId);
  activeModalListeners[modalId] = listener;
  notifyActiveModalListeners();
}

const Modal = React.forwardRef(function Modal(props, forwardedRef) {
  const {
    animationType,
    children,
    onDismiss,
    onRequestClose,
    onShow,
    transparent,
    visible = true,
    ...rest
  } = props;
  const modalId = React.useMemo(() => uniqueModalIdentifier++, []);
  const [isActive, setIsActive] = React.useState(false);
  // On the stack of modals from the moment it is shown, as a dialog's window on the device takes
  // the back key while it still fades in; an effect, so that StrictMode's second run puts it back.
  React.useEffect(() => {
    if (!visible) {
      return undefined;
    }
    addActiveModal(modalId, setIsActive);
    return () => removeActiveModal(modalId);
  }, [modalId, visible]);
  return React.createElement(
    ModalPortal,
    null,
    React.createElement(
      ModalAnimation,
      {
        animationType,
        onDismiss,
        onShow,
        visible,
      },
      React.createElement(
        ModalFocusTrap,
        { active: isActive },
        React.createElement(
          ModalContent,
          {
            ...rest,
            active: isActive,
            onRequestClose,
            ref: forwardedRef,
            transparent,
          },
          children,
        ),
      ),
    ),
  );
});

export default Modal;
