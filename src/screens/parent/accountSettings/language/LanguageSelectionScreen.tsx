/*
 * Draws a list of languages with a checkmark on the current one and reports the code of a tapped
 * row. It keeps no selection itself: the mark moves when the parent component passes a new current
 * locale. Tapping the marked row reports its code again.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { TranslatedString } from '@/i18n';
import { AppText, Icon, Pressable, ScreenContainer } from '@/ui/kit';
import { theme, useColors } from '@/ui/theme';
import type { LocaleListItem } from './languages';

/**
 * Icon and empty placeholder share this size, so the row layout does not shift when the mark
 * moves.
 */
const CHECK = { width: 24, height: 24 };

export type LanguageSelectionScreenProps = {
  languageDetailText: TranslatedString;
  localeList: readonly LocaleListItem[];
  currentSelectedLocale?: LocaleListItem;
  onSelectNewLocale: (code: string) => void;
};

/**
 * Memoized so that a moved mark redraws just the rows whose selected value changed. This works
 * only while the item objects and onSelect keep their identity between renders.
 */
const LanguageRow = React.memo(function LanguageRowItem({
  item,
  selected,
  onSelect,
}: {
  item: LocaleListItem;
  selected: boolean;
  onSelect: (code: string) => void;
}) {
  const { semanticColors } = useColors();
  const press = () => onSelect(item.value);
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={item.text}
      accessibilityState={{ selected }}
      kazo-log-id={`language-selection-settings-${item.value}`}
      onPress={press}
      testID={`language-${item.value}`}>
      <AppText variant="body1" style={styles.label}>
        {item.text}
      </AppText>
      {selected ? (
        <Icon
          name="checkmark"
          size={CHECK}
          color={semanticColors.accent}
          testID={`language-${item.value}-selected`}
        />
      ) : (
        <View style={CHECK} />
      )}
    </Pressable>
  );
});

export function LanguageSelectionScreen({
  languageDetailText,
  localeList,
  currentSelectedLocale,
  onSelectNewLocale,
}: LanguageSelectionScreenProps) {
  // Rows are matched by code, not by object identity. With no current locale, no row is marked.
  const selectedCode = currentSelectedLocale?.value;
  const renderItem = ({ item }: { item: LocaleListItem }) => (
    <LanguageRow
      item={item}
      selected={item.value === selectedCode}
      onSelect={onSelectNewLocale}
    />
  );
  // The list data stays the same when the mark moves, so extraData is what tells FlatList to
  // render its rows again.
  return (
    <ScreenContainer>
      <AppText variant="body2" style={styles.detail}>
        {languageDetailText}
      </AppText>
      <FlatList
        data={localeList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selectedCode}
        initialNumToRender={20}
      />
    </ScreenContainer>
  );
}

/**
 * Codes serve as keys and must therefore be unique within a list.
 */
const keyOf = (item: LocaleListItem) => item.value;

const styles = StyleSheet.create({
  detail: { padding: theme.spacing.m },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.s,
  },
  label: { flex: 1, textAlign: 'left' },
});
