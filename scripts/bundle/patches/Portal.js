// @gorhom/portal's Portal (1.0.14), keeping its callbacks when its mount effect is cleaned up:
// StrictMode cleans it up and runs it again at once, and the library's emptied callbacks then
// left a bottom sheet's portal deaf, so a sheet closed by its screen stayed drawn. The rest is
// the library's own.
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { nanoid } from 'nanoid/non-secure';
import { usePortal } from '@gorhom/portal/lib/module/hooks/usePortal';

const PortalComponent = ({
  name: _providedName,
  hostName,
  handleOnMount: _providedHandleOnMount,
  handleOnUnmount: _providedHandleOnUnmount,
  handleOnUpdate: _providedHandleOnUpdate,
  children,
}) => {
  //#region hooks
  const { addPortal: addUpdatePortal, removePortal } = usePortal(hostName); //#endregion
  //#region variables

  const name = useMemo(() => _providedName || nanoid(), [_providedName]); //#endregion
  //#region refs

  const handleOnMountRef = useRef();
  const handleOnUnmountRef = useRef();
  const handleOnUpdateRef = useRef(); //#endregion
  //#region callbacks

  const handleOnMount = useCallback(() => {
    if (_providedHandleOnMount) {
      _providedHandleOnMount(() => addUpdatePortal(name, children));
    } else {
      addUpdatePortal(name, children);
    } // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [_providedHandleOnMount, addUpdatePortal]);
  handleOnMountRef.current = handleOnMount;
  const handleOnUnmount = useCallback(() => {
    if (_providedHandleOnUnmount) {
      _providedHandleOnUnmount(() => removePortal(name));
    } else {
      removePortal(name);
    } // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [_providedHandleOnUnmount, removePortal]);
  handleOnUnmountRef.current = handleOnUnmount;
  const handleOnUpdate = useCallback(() => {
    if (_providedHandleOnUpdate) {
      _providedHandleOnUpdate(() => addUpdatePortal(name, children));
    } else {
      addUpdatePortal(name, children);
    } // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [_providedHandleOnUpdate, addUpdatePortal, children]);
  handleOnUpdateRef.current = handleOnUpdate; //#endregion
  //#region effects

  useEffect(() => {
    var _handleOnMountRef$cur;

    (_handleOnMountRef$cur = handleOnMountRef.current) === null ||
    _handleOnMountRef$cur === void 0
      ? void 0
      : _handleOnMountRef$cur.call(handleOnMountRef);
    return () => {
      var _handleOnUnmountRef$c;

      (_handleOnUnmountRef$c = handleOnUnmountRef.current) === null ||
      _handleOnUnmountRef$c === void 0
        ? void 0
        : _handleOnUnmountRef$c.call(handleOnUnmountRef);
    };
  }, []);
  useEffect(() => {
    var _handleOnUpdateRef$cu;

    (_handleOnUpdateRef$cu = handleOnUpdateRef.current) === null ||
    _handleOnUpdateRef$cu === void 0
      ? void 0
      : _handleOnUpdateRef$cu.call(handleOnUpdateRef);
  }, [children]); //#endregion

  return null;
};

export const Portal = /*#__PURE__*/ memo(PortalComponent);
Portal.displayName = 'Portal';
//# sourceMappingURL=Portal.js.map
