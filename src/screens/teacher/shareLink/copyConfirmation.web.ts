// The browser has no system copy confirmation to stand in for.
import type { TranslatedString } from '@/i18n';

// Browsers never ask the app to confirm a copy (`confirmsCopyItself` is for Android only).
export function confirmCopy(_text: TranslatedString): void {}
