import { useFocusEffect } from '@react-navigation/native';
import { logger } from './logger';

/**
 * Makes the route the logger's entry point each time the screen gains focus. Leaving the
 * screen changes nothing, so the entry point stays at the last declaring screen.
 */
export function useEntryPoint(routeName?: string): void {
  useFocusEffect(() => {
    if (routeName) {
      logger.setEntryPoint(routeName);
    }
  });
}
