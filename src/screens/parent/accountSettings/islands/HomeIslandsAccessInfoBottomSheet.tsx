/*
 * Shows one child's possible playmates in a bottom sheet, in two groups: classmates and school
 * connections. The view model hook gets the child's id and returns both lists, with names and
 * second lines ready to display. The sheet adds the explanatory texts above them and a single
 * message when both lists are empty. It has no visibility state, so its parent opens and closes it
 * by mounting and unmounting it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StudentForParent } from '@/core/parent';
import { translate, type TranslatedString } from '@/i18n';
import { AppText, BottomSheetModal, KazoImage, MonsterAvatar } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { HomeIslandsBullets } from './HomeIslandsBullets';
import { useHomeIslandsAccessInfoBottomSheetViewModel } from './useHomeIslandsAccessInfoBottomSheetViewModel';

/**
 * Kept outside the component, so each render passes the same array to the sheet.
 */
const SNAP_POINTS = ['98%'];
const PICTURE = { width: 90, height: 90 };

/**
 * The child is given whole, because the avatar and first name come straight from it while the id
 * is used to find the connections.
 */
export function HomeIslandsAccessInfoBottomSheet({
  student,
  onDismiss,
}: {
  student: StudentForParent;
  /**
   * Must lead the parent to stop rendering this component, since the sheet is always passed as
   * visible.
   */
  onDismiss: () => void;
}) {
  const { classConnections, schoolConnections } =
    useHomeIslandsAccessInfoBottomSheetViewModel(student._id);
  const themed = useStyles();
  const { firstName } = student;
  // Each group has its heading inside its own length check, so an empty group leaves no lone
  // heading. With 2 classmates and no school connections, one heading and two rows appear; with
  // none of either, just the nobody text. Row keys are built from the position, as the rows carry
  // no id here, and the class- and school- prefixes keep the groups' keys distinct. Position keys
  // suit these rows because StudentListItem holds no state.
  return (
    <BottomSheetModal
      visible
      onDismiss={onDismiss}
      snapPoints={SNAP_POINTS}
      isScrollable
      testID="home-islands-access-sheet">
      <ScrollView contentContainerStyle={styles.column}>
        <AppText variant="headline2" style={styles.centred}>
          {translate('accountSettings:home_islands.kid_friends', { firstName })}
        </AppText>
        <View style={styles.centre}>
          <KazoImage
            source={{ uri: student.avatar }}
            style={PICTURE}
            resizeMode="contain"
            showLoading
          />
        </View>
        <View style={themed.callout}>
          <AppText variant="body2">
            {translate('accountSettings:home_islands.kid_can_play_with', {
              firstName,
            })}
          </AppText>
          <HomeIslandsBullets color="primary" />
          <AppText variant="body2">
            {translate(
              'accountSettings:home_islands.kid_can_play_with_footer',
              {
                firstName,
              },
            )}
          </AppText>
        </View>
        {classConnections.length > 0 ? (
          <>
            <Overline
              text={translate(
                'accountSettings:home_islands.kid_can_play_with_classmates',
              )}
            />
            {classConnections.map((row, index) => (
              <StudentListItem
                key={`class-${index}`}
                avatar={row.avatarUrl}
                firstRow={row.name}
                secondRow={row.classes}
              />
            ))}
          </>
        ) : null}
        {schoolConnections.length > 0 ? (
          <>
            <Overline
              text={translate(
                'accountSettings:home_islands.kid_can_play_with_school_connections',
              )}
            />
            {schoolConnections.map((row, index) => (
              <StudentListItem
                key={`school-${index}`}
                avatar={row.avatarUrl}
                firstRow={row.name}
                secondRow={row.grade}
              />
            ))}
          </>
        ) : null}
        {classConnections.length === 0 && schoolConnections.length === 0 ? (
          <AppText
            variant="body1"
            style={styles.centred}
            testID="home-islands-nobody">
            {translate('accountSettings:home_islands.no_fellow_islanders')}
          </AppText>
        ) : null}
      </ScrollView>
    </BottomSheetModal>
  );
}

/**
 * Capitals come from the style, so the translated text itself stays unchanged.
 */
function Overline({ text }: { text: TranslatedString }) {
  return (
    <AppText variant="overline" colorVariant="secondary" style={styles.upper}>
      {text}
    </AppText>
  );
}

/**
 * A row for one connection. Both groups use it: the second line holds the classes for a classmate
 * and the grade for a school connection.
 */
export function StudentListItem({
  avatar,
  firstRow,
  secondRow,
}: {
  avatar?: string;
  firstRow: TranslatedString;
  secondRow: TranslatedString;
}) {
  // Each part is left out when it is missing or empty, instead of reserving space. Without an
  // avatar the text starts at the row's left edge, and without a second line the name stands
  // alone. Both texts are cut to one line.
  return (
    <View style={styles.row}>
      {avatar ? <MonsterAvatar size={48} uris={[avatar]} /> : null}
      <View style={styles.grow}>
        {firstRow ? (
          <AppText variant="label1" numberOfLines={1}>
            {firstRow}
          </AppText>
        ) : null}
        {secondRow ? (
          <AppText variant="body3" colorVariant="secondary" numberOfLines={1}>
            {secondRow}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Layout that doesn't depend on the colour theme, so it is created once. The grow style gives the
 * texts the width left beside the avatar, which is what lets long names be cut.
 */
const styles = StyleSheet.create({
  column: { padding: theme.spacing.m, gap: theme.spacing.s },
  centred: { textAlign: 'center' },
  centre: { alignItems: 'center' },
  upper: { textTransform: 'uppercase', marginTop: theme.spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s },
  grow: { flex: 1 },
});

/**
 * The callout needs a semantic colour from the theme, so its style comes from a hook and must be
 * read inside the component.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    callout: {
      gap: theme.spacing.xxs,
      padding: theme.spacing.s,
      borderRadius: theme.radii[12],
      backgroundColor: semanticColors.background.secondary,
    },
  }),
);
