/*
 * Lets a parent switch read receipts and choose who may start a chat with them. The view model's
 * result is worked through in order: an error shows a dialog with dismiss and retry, anything else
 * not yet ok shows a spinner, and the form appears only with loaded settings. The form keeps no
 * copy of the values; the controls show what the view model holds and report changes back to it.
 * The block link inside the description gets its handler through a context.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { translate } from '@/i18n';
import {
  AppText,
  AppTextStyledSubs,
  ErrorModal,
  KazoSwitch,
  LoadingSpinner,
  Pressable,
  RadioList,
  ScreenContainer,
} from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { useMessagingSettingsViewModel } from './useMessagingSettingsViewModel';

/**
 * A function and not a constant, so that the labels are translated at each render, in the language
 * of that moment, and not once when the module loads. The values "school" and "teachers" are what
 * startChat is matched against and what onSelected works with, so they must stay in step with the
 * view model.
 */
const START_CHAT_OPTIONS = () => [
  {
    label: translate(
      'accountSettings:messaging_settings.new_chats.options.families_teachers_leaders',
    ),
    value: 'school',
  },
  {
    label: translate(
      'accountSettings:messaging_settings.new_chats.options.teachers_leaders_only',
    ),
    value: 'teachers',
  },
];

/**
 * Carries the press handler past AppTextStyledSubs, whose substitution list names a component but
 * no props for it. Outside a provider the default does nothing when the link is pressed.
 */
const BlockLinkContext = React.createContext<() => void>(() => {});

/**
 * Takes its handler as a prop, so it can also be rendered without the context.
 */
export function YouCanBlockThemLink({
  handlePress,
}: {
  handlePress: () => void;
}) {
  const styles = useStyles();
  const text = translate(
    'accountSettings:messaging_settings.new_chats.you_can_block_them_link',
  );
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="link"
      accessibilityLabel={text}
      kazo-log-id="messaging_settings.you_can_block_them"
      testID="messaging-settings-block-link">
      <AppText variant="body2" style={styles.link}>
        {text}
      </AppText>
    </Pressable>
  );
}

/**
 * The bridge between the two: it reads the handler from the nearest provider and passes it on as
 * the prop.
 */
function DescriptionLink() {
  return (
    <YouCanBlockThemLink handlePress={React.useContext(BlockLinkContext)} />
  );
}

/**
 * The lazy group stops at the first closing tag, so in "a <em>b</em> c <em>d</em>" the first match
 * covers only "<em>b</em>". DescriptionLink takes no props, so the link shows its own translated
 * text, not the words between the tags. Being free of handlers, the list can stay one constant for
 * all renders.
 */
const DESCRIPTION_SUBS = [
  { test: /<em>(.*?)<\/em>/, Component: DescriptionLink },
];

export function MessagingSettingsScreen() {
  const result = useMessagingSettingsViewModel();
  const styles = useStyles();
  // This check and the next must both come before the value is read as settings: on an error the
  // value holds the dialog's handlers instead, and before loading there are no settings to show.
  if (result.isErr()) {
    return (
      <ScreenContainer>
        <ErrorModal
          modalLogId="messaging_settings.error"
          onDismiss={result.value.onDismiss}
          onRetry={result.value.onRetry}
        />
      </ScreenContainer>
    );
  }
  if (!result.isOk()) {
    return (
      <ScreenContainer>
        <LoadingSpinner />
      </ScreenContainer>
    );
  }
  const settings = result.value;
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.column}>
        <AppText variant="label1">
          {translate('accountSettings:messaging_settings.read_status.title')}
        </AppText>
        <View style={styles.row}>
          <AppText variant="body2" style={styles.grow}>
            {translate(
              'accountSettings:messaging_settings.read_status.description',
            )}
          </AppText>
          <KazoSwitch
            value={settings.readStatusEnabled}
            onValueChange={settings.toggleReadReceipts}
            kazo-log-id="messaging_settings.read_status"
            accessibilityLabel={translate(
              'accountSettings:messaging_settings.read_status.title',
            )}
            testID="messaging-settings-read-status"
          />
        </View>
        <View style={styles.divider} />
        <AppText variant="label1">
          {translate('accountSettings:messaging_settings.new_chats.title')}
        </AppText>
        <BlockLinkContext.Provider value={settings.onYouCanBlockThemPress}>
          <AppTextStyledSubs
            variant="body2"
            style={styles.secondary}
            styledSubs={DESCRIPTION_SUBS}>
            {translate(
              'accountSettings:messaging_settings.new_chats.description',
            )}
          </AppTextStyledSubs>
        </BlockLinkContext.Provider>
        <RadioList
          data={START_CHAT_OPTIONS()}
          selectedValue={settings.startChat}
          onSelected={settings.toggleStartChat}
          logIdPrefix="messaging_settings.start_chat"
          testID="messaging-settings-start-chat"
        />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * A hook because the divider, the secondary text and the link take their colours from the semantic
 * set; the link component and the screen each call it for themselves.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    column: { padding: theme.spacing.m, gap: theme.spacing.s },
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s },
    grow: { flex: 1 },
    divider: {
      height: 1,
      alignSelf: 'stretch',
      backgroundColor: semanticColors.background.secondary,
      marginVertical: theme.spacing.s,
    },
    secondary: { color: semanticColors.secondary },
    link: { color: semanticColors.accent },
  }),
);
