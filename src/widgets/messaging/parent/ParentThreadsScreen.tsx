/*
 * Composes the parent's thread list with a floating compose button. The list loads and handles its
 * own data; this screen takes only the compose action and the capability flag from its view model.
 * The button is absent until the flag turns true, so it can appear after the list does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/i18n';
import { IconButton, ScreenContainer } from '@/ui/kit';
import { useColors } from '@/ui/theme';
import { ParentThreadsList } from './ParentThreadsList';
import { useParentThreadsScreen } from './parentThreadsViewModels';

/** The parent's message threads, with a compose button when family messaging is on. */
export function ParentThreadsScreen() {
  const { handleComposeMessage, isFamilyChatEnabled } =
    useParentThreadsScreen();
  const { semanticColors } = useColors();
  return (
    <ScreenContainer entryPoint="PARENT_THREADS_LIST">
      <ParentThreadsList />
      {isFamilyChatEnabled ? (
        <View style={styles.compose}>
          <IconButton
            name="compose-message"
            size={{ width: 24, height: 24 }}
            color={semanticColors.light}
            kazo-log-id="compose-message"
            accessibilityRole="button"
            accessibilityLabel={translate('messaging:threads_list.messages')}
            testID="compose-message"
            onPress={handleComposeMessage}
            unPressedColor={semanticColors.kazoBranding}
            pressedColor={semanticColors.pressed.kazoBranding}
            style={styles.composeButton}
          />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The absolute position lets the button float over the list without taking room from it. A
 * 56-point square with radius 28 is a circle, and overflow hidden clips the button's square
 * background, pressed or not, to that shape.
 */
const styles = StyleSheet.create({
  compose: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
  },
  composeButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
