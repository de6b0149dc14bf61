import React, { useEffect, useState } from 'react';
import { afterFirstDraw } from '@/core/startup';
import { KazoToastHost as ToastLayer } from './config';
import { holdToasts, releaseToasts } from './showToast';

/**
 * The toast host, mounted after the first screen is drawn: it shows nothing until a toast comes,
 * and its hidden toast's first animation would cost that draw. A toast asked for meanwhile waits.
 */
export function KazoToastHost() {
  const [mounted, setMounted] = useState(() => {
    holdToasts();
    return false;
  });
  useEffect(() => {
    // Again here, for a host whose effects are run twice in development.
    holdToasts();
    let live = true;
    afterFirstDraw(() => {
      if (live) {
        setMounted(true);
      }
    });
    return () => {
      live = false;
      releaseToasts('drop');
    };
  }, []);
  // The layer's toast has taken its place by now, so the one that waited reaches it.
  useEffect(() => {
    if (mounted) {
      releaseToasts('show');
    }
  }, [mounted]);
  return <>{mounted ? <ToastLayer /> : null}</>;
}
