/*
 * Lays out a screen-filling message from three pieces: a required title, then a body line and a
 * button that appear only when given. It keeps no state, so a press goes straight to the action's
 * own handler, with the action's identifier handed to the button for logging.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { TranslatedString } from '@/i18n';
import { AppText } from '../primitives/AppText';
import { Button } from '../primitives/Button';
import { theme } from '../theme';

export type CentredMessageAction = {
  title: TranslatedString;
  onPress: () => void;
  /** The press's log identifier. */
  logId: string;
};

export type CentredMessageProps = {
  title: TranslatedString;
  body?: TranslatedString;
  action?: CentredMessageAction;
  testID?: string;
};

/** A title, an optional line and an optional button, centred in the space it is given. */
export function CentredMessage({
  title,
  body,
  action,
  testID,
}: CentredMessageProps) {
  // An empty body counts as none: the ternary yields null, so no blank line or extra gap is drawn.
  return (
    <View style={styles.centre} testID={testID}>
      <AppText variant="headline2" style={styles.text}>
        {title}
      </AppText>
      {body ? <AppText style={styles.text}>{body}</AppText> : null}
      {action ? (
        <Button
          title={action.title}
          fillWidth
          kazo-log-id={action.logId}
          onPress={action.onPress}
        />
      ) : null}
    </View>
  );
}

/**
 * Without `flex: 1` the view would shrink to its content, leaving no spare height to centre in.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.m,
    gap: theme.spacing.s,
  },
  text: { textAlign: 'center' },
});
