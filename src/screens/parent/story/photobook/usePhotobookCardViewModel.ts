import { useEffect, useRef, useState } from 'react';
import { getStoredValue, setStoredValue } from '@/core/storage';
import { useSession } from '@/core/session';
import { usePhotobookEligibility } from './queries';

/** The last parent who closed the card on this device: one value for the device. */
export const DISMISSED_PHOTOBOOK_CARD = 'DISMISSED_PHOTOBOOK_CARD';

export function usePhotobookCardViewModel() {
  const { _id: parentId } = useSession();
  const eligibility = usePhotobookEligibility();
  const [isVisible, setIsVisible] = useState(true);
  // Counts closings, so that a read begun before one cannot show the card again.
  const closings = useRef(0);

  useEffect(() => {
    let current = true;
    const closingsAtStart = closings.current;
    getStoredValue<unknown>(DISMISSED_PHOTOBOOK_CARD, '').then(dismissedBy => {
      if (current && closings.current === closingsAtStart) {
        setIsVisible(dismissedBy !== parentId);
      }
    });
    return () => {
      current = false;
    };
  }, [parentId]);

  const dismissCard = async () => {
    closings.current += 1;
    try {
      await setStoredValue(DISMISSED_PHOTOBOOK_CARD, parentId);
    } catch {
      // Already logged by the storage: the card hides now and comes back next time.
    }
    setIsVisible(false);
  };

  return {
    isVisible,
    classId: eligibility.isOk() ? eligibility.value : undefined,
    parentId,
    dismissCard,
  };
}
