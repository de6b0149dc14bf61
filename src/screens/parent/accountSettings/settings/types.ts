import type { TranslatedString } from '@/i18n';

export type SettingsOptionItem = {
  id: string;
  title: TranslatedString;
  subtitle?: TranslatedString;
  /** A row without it does not react to touches. */
  onPress?: () => void;
};
