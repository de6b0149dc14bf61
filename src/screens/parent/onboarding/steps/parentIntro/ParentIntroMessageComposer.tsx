/*
 * Lets the parent write the introduction in a bordered multiline field, with icons to clear and to
 * send it. The text belongs to the caller: typing and clearing go out through `handleChangeText`
 * and come back as `message`, and only the focus flag is kept here. `isSendableMessage` is shared
 * with the step's own button and send handler, so every control agrees on what may be sent.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { translate } from '@/i18n';
import { IconButton, Input } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { ParentIntroEvents } from './useParentIntroViewModel';
import { TEXT_LIMITS } from '@/core/utils/textLimits';

/**
 * Defined outside the component, so the icon receives the same object at each render.
 */
const CLEAR_SIZE = { width: 14, height: 14 };
const nothing = () => {};

/** A text of blanks alone is no message; any other is sent exactly as typed. */
export function isSendableMessage(message: string): boolean {
  return message.trim() !== '';
}

/** The first message's text area: no length limit and no trimming. */
export function ParentIntroMessageComposer({
  message,
  handleChangeText,
  handleSend,
  isSendingMessage,
}: {
  message: string;
  handleChangeText: (text: string) => void;
  handleSend: () => void;
  isSendingMessage: boolean;
}) {
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  // Blanks count as text for the border and the clear icon but not for sending. Two spaces have
  // length 2, so the field looks active and can be cleared, yet they trim to '' and the send icon
  // stays off. While a message is on its way the icon is off for any text.
  const canSend = isSendableMessage(message) && !isSendingMessage;
  // The field is controlled, so clearing is simply a change to '', which takes the same path as
  // typing and makes the clear icon disappear on the next render.
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.area,
          focused || message.length > 0 ? styles.areaActive : styles.areaIdle,
        ]}>
        <ScrollView
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled">
          <Input
            multiline
            editable
            value={message}
            onChangeText={handleChangeText}
            placeholder={translate(
              'parentOnboarding:parent_intro.message.placeholder',
            )}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            maxLength={TEXT_LIMITS.message}
            testID="message-input"
          />
        </ScrollView>
        {message.length > 0 ? (
          <IconButton
            name="x"
            size={CLEAR_SIZE}
            kazo-log-id={ParentIntroEvents.messageComposerClearTap}
            testID="clearMessageButton"
            accessibilityRole="button"
            // No catalogue text says "clear": the nearest is the dialogs' cancel.
            accessibilityLabel={translate(
              'components:confirm_dialog.buttons.cancel',
            )}
            onPress={() => handleChangeText('')}
          />
        ) : null}
      </View>
      <IconButton
        name="send"
        color={canSend ? styles.enabled.color : styles.disabled.color}
        kazo-log-id={ParentIntroEvents.messageComposerSendTap}
        testID="send-message-icon"
        accessibilityRole="button"
        accessibilityLabel={translate(
          'parentOnboarding:parent_intro.buttons.send',
        )}
        accessibilityState={{ disabled: !canSend }}
        // Inert but still logged while there is nothing to send.
        onPress={canSend ? handleSend : nothing}
      />
    </View>
  );
}

/**
 * The area grows with the text up to a height of 150, after which the inner scroll view takes
 * over. `areaActive` and `areaIdle` differ only in colour, so gaining focus does not shift the
 * layout. `enabled` and `disabled` are not applied as styles; just their colour is read for the
 * send icon.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.s,
    },
    area: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'flex-start',
      borderWidth: 2,
      borderRadius: theme.radii[18],
      maxHeight: 150,
      paddingHorizontal: theme.spacing.s,
      paddingVertical: theme.spacing.xs,
    },
    areaActive: { borderColor: semanticColors.accent },
    areaIdle: { borderColor: semanticColors.secondary },
    scroll: { flex: 1 },
    enabled: { color: semanticColors.accent },
    disabled: { color: semanticColors.disabled },
  }),
);
