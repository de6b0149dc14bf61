import React from 'react';
import { Switch, type SwitchProps } from 'react-native';
import { automatedEvent, logger } from '@/core/logging';
import type { TranslatedString } from '@/i18n';
import type { PressLoggingProps } from '../primitives/Pressable';
import { useColors } from '../theme';

export type KazoSwitchProps = SwitchProps &
  PressLoggingProps & {
    // A switch is never drawn without its name.
    accessibilityLabel: TranslatedString;
  };

const HIT_SLOP = 10;

/** The themed on/off switch; every touch that ends on it is logged, changed value or not. */
export function KazoSwitch({
  'kazo-log-id': logId,
  'kazo-log-metadata': metadata,
  ...switchProps
}: KazoSwitchProps) {
  const { semanticColors } = useColors();
  return (
    <Switch
      trackColor={{
        false: semanticColors.secondary,
        true: semanticColors.accent,
      }}
      thumbColor={semanticColors.background.primary}
      hitSlop={HIT_SLOP}
      onTouchEnd={() => {
        logger.logEvent(
          automatedEvent({ eventName: `${logId}.switch.tap`, metadata }),
        );
      }}
      {...switchProps}
    />
  );
}
