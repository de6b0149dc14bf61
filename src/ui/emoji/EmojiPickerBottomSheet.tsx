/*
 * Shows emoji in a bottom sheet as a horizontal pager, one grid per category, under a row of
 * category icons. currentPage ties the two together: scrolling derives it from the offset, an icon
 * press moves the pager and sets it directly, and hiding the sheet returns it to 0. Cells and
 * grids do not redraw on new props, so presses go through one stable callback that finds the
 * caller's latest handler. Page width, snap offsets and item layout rest on the same screen width
 * and must change together.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import useLatestCallback from 'use-latest-callback';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SheetFlatList } from '../sheets/SheetScrollView';
import { preTranslated, translate } from '@/i18n';
import { IconButton } from '../icons';
import { AppText, Pressable } from '../primitives';
import { BottomSheetModal } from '../sheets/BottomSheetModal';
import { createStyleSheetHook, theme, useColors } from '../theme';
import {
  EMOJI_CATEGORY_SLUGS,
  emojiCategorySlugToNameMap,
  emojisByCategory,
  type EmojiCategorySlug,
} from './emojiData';

// Read once: a page and its grid are exactly one screen wide.
const SCREEN_WIDTH = Dimensions.get('screen').width;
const COLUMNS = 9;
/**
 * The grid's side padding comes off before dividing: with a width of 390 and a spacing of 12 a
 * cell gets (390 - 24) / 9, about 40.7.
 */
const CELL_SIZE = (SCREEN_WIDTH - 2 * theme.spacing.s) / COLUMNS;
const SNAP_POINTS = ['35%'];
/**
 * The left edge of each page; at a width of 400 they are 0, 400, 800 and so on.
 */
const SNAP_OFFSETS = EMOJI_CATEGORY_SLUGS.map(
  (_, index) => index * SCREEN_WIDTH,
);

export type EmojiPickerBottomSheetProps = {
  visible: boolean;
  onDismiss: () => void;
  handleEmojiPress: (emoji: string) => void;
};

type PressHandler = (emoji: string) => void;

/** One emoji; drawn once, its press goes to the handler the picker was last given. */
const EmojiCell = memo(
  function EmojiCellView({
    emoji,
    onPress,
  }: {
    /**
     * Fixed for the life of a cell: the comparison below calls any props equal, so a new value
     * would not be drawn.
     */
    emoji: string;
    /**
     * A cell keeps the function it was first drawn with, so this must be one that stays valid.
     */
    onPress: PressHandler;
  }) {
    return (
      <Pressable
        kazo-log-id={emoji}
        testID={`emoji-${emoji}`}
        accessibilityLabel={emoji}
        style={cellStyles.cell}
        onPress={() => onPress(emoji)}>
        <AppText variant="headline2">{preTranslated(emoji)}</AppText>
      </Pressable>
    );
  },
  () => true,
);

/**
 * Keeps its first slug and onPress just as a cell does. The pager keys its pages by slug, so a
 * grid is not reused for another category.
 */
const EmojiGrid = memo(
  function EmojiGridView({
    slug,
    onPress,
  }: {
    slug: EmojiCategorySlug;
    onPress: PressHandler;
  }) {
    const renderCell: ListRenderItem<string> = ({ item }) => (
      <EmojiCell emoji={item} onPress={onPress} />
    );
    // The emoji is its own key, so it may occur only once within a category.
    return (
      <SheetFlatList
        data={emojisByCategory[slug]}
        renderItem={renderCell}
        keyExtractor={item => item}
        numColumns={COLUMNS}
        initialNumToRender={10}
        style={cellStyles.grid}
        contentContainerStyle={cellStyles.gridContent}
        columnWrapperStyle={cellStyles.row}
      />
    );
  },
  () => true,
);

/** A low sheet with one page of emoji per category; a press hands the emoji over and keeps it open. */
export const EmojiPickerBottomSheet = memo(function EmojiPicker({
  visible,
  onDismiss,
  handleEmojiPress,
}: EmojiPickerBottomSheetProps) {
  const styles = useStyles();
  const { semanticColors } = useColors();
  // An index into EMOJI_CATEGORY_SLUGS, which orders both the icons and the pages.
  const [currentPage, setCurrentPage] = useState(0);
  // Null while the pager is not mounted, hence the optional call in the category press.
  const pages = useRef<FlatList<EmojiCategorySlug>>(null);
  // Cells are drawn once; this one function calls whatever handler the caller gave last.
  const onPress = useLatestCallback(handleEmojiPress);

  // The picker can stay mounted while hidden and would keep its page; the reset makes the next
  // opening highlight the first category.
  useEffect(() => {
    if (!visible) setCurrentPage(0);
  }, [visible]);

  // Rounding moves the highlight halfway through a swipe: at a width of 400 an offset of 190 gives
  // page 0 and 210 gives page 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrentPage(
      Math.round(event.nativeEvent.contentOffset.x / SCREEN_WIDTH),
    );
  };

  const renderPage: ListRenderItem<EmojiCategorySlug> = ({ item }) => (
    <EmojiGrid slug={item} onPress={onPress} />
  );

  // getItemLayout tells the pager where each page lies without measuring it. scrollToIndex depends
  // on that, since windowSize keeps only the neighbours of the current page rendered and a
  // category press may jump much further.
  return (
    <BottomSheetModal
      visible={visible}
      onDismiss={onDismiss}
      snapPoints={SNAP_POINTS}
      isScrollable
      enableContentPanningGesture={false}>
      <View style={styles.categories}>
        {EMOJI_CATEGORY_SLUGS.map((slug, index) => (
          <IconButton
            key={slug}
            name={emojiCategorySlugToNameMap[slug]}
            size={ICON_SIZE}
            color={
              index === currentPage
                ? semanticColors.accent
                : semanticColors.primary
            }
            kazo-log-id={`emoji-picker-category-${slug}`}
            accessibilityLabel={translate(`common:emoji_categories.${slug}`)}
            style={styles.category}
            onPress={() => {
              // Without animation the pages in between do not slide past and light up their icons
              // in turn. The state is set here too, so the highlight does not wait for a scroll
              // event.
              pages.current?.scrollToIndex({ index, animated: false });
              setCurrentPage(index);
            }}
          />
        ))}
      </View>
      <FlatList
        ref={pages}
        testID="emoji-picker-pages"
        data={EMOJI_CATEGORY_SLUGS}
        keyExtractor={slug => slug}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        snapToOffsets={SNAP_OFFSETS}
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={onScroll}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={3}
        removeClippedSubviews
        getItemLayout={(_, index) => ({
          length: SCREEN_WIDTH,
          offset: SCREEN_WIDTH * index,
          index,
        })}
      />
    </BottomSheetModal>
  );
});

/**
 * Read only when the picker renders, by which time the module has loaded, so it can stand below
 * its use.
 */
const ICON_SIZE = { width: 24, height: 24 };

/**
 * Cells share a row by flex, and maxWidth keeps those of a short last row from growing: two left
 * over would otherwise take half the width each.
 */
const cellStyles = StyleSheet.create({
  grid: { width: SCREEN_WIDTH },
  gridContent: {
    paddingHorizontal: theme.spacing.s,
    paddingBottom: theme.spacing.m,
  },
  row: { justifyContent: 'space-evenly' },
  cell: {
    maxWidth: CELL_SIZE,
    flex: 1,
    alignItems: 'center',
    padding: theme.spacing.xxs,
    borderRadius: theme.radii[6],
  },
});

/**
 * Each category takes an equal share of the row, so the press areas meet without gaps.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    categories: {
      flexDirection: 'row',
      borderBottomWidth: 1,
      borderBottomColor: semanticColors.background.secondary,
      paddingBottom: theme.spacing.xxs,
      paddingHorizontal: theme.spacing.s,
    },
    category: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: theme.spacing.xxs,
      borderRadius: theme.radii[6],
    },
  }),
);
