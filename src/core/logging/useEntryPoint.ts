import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { logger } from './logger';

/**
 * Makes the route the logger's entry point each time the screen gains focus. Leaving the
 * screen changes nothing, so the entry point stays at the last declaring screen.
 */
export function useEntryPoint(routeName?: string): void {
  useFocusEffect(
    useCallback(() => {
      if (routeName) {
        logger.setEntryPoint(routeName);
      }
    }, [routeName]),
  );
}
