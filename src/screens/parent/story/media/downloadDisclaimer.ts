import { isBefore } from 'date-fns/isBefore';
import { isValid } from 'date-fns/isValid';
import { subDays } from 'date-fns/subDays';
import { z } from 'zod';
import { getBridge } from '@/core/host/bridges';
import { getStoredValue, setStoredValue } from '@/core/storage';

export const DOWNLOAD_PHOTO_DISCLAIMER = 'DOWNLOAD_PHOTO_DISCLAIMER';
const REMINDER_INTERVAL_DAYS = 30;

const storedSchema = z.looseObject({ dateShown: z.string().optional() });

/** Whether the reminder not to share other children's faces is due: never shown, or over 30 days ago. */
export async function getShouldShowDownloadDisclaimer(
  now: Date = new Date(),
): Promise<boolean> {
  const stored = storedSchema.safeParse(
    await getStoredValue<unknown>(DOWNLOAD_PHOTO_DISCLAIMER, null),
  );
  const dateShown = stored.success ? stored.data.dateShown : undefined;
  if (dateShown === undefined) {
    return true;
  }
  const shown = new Date(dateShown);
  // A record that is no date counts as nothing stored, or it would silence the reminder for good.
  return (
    !isValid(shown) || isBefore(shown, subDays(now, REMINDER_INTERVAL_DAYS))
  );
}

/** Records the showing; a failed write only means the reminder may come again. */
export function recordDownloadDisclaimerShown(now: Date = new Date()): void {
  setStoredValue(DOWNLOAD_PHOTO_DISCLAIMER, {
    dateShown: now.toISOString(),
  }).catch(() => {});
}

/** The host's count of faces in the image; a failed or odd answer counts as none. */
export async function countFacesInImage(imageUrl: string): Promise<number> {
  try {
    const count = await getBridge('ParentRNModule').countFacesInImage(imageUrl);
    return typeof count === 'number' && Number.isFinite(count) ? count : 0;
  } catch {
    return 0;
  }
}
