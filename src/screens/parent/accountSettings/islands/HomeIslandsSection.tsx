/*
 * Lays out the Home Islands settings: the switch with its explanation, the texts on who can play
 * with whom, and the way to a child's list of playmates. State and actions come from the view
 * model hook; this component turns them into colours, links and sheets. Whether the feature is on
 * decides the look of the Home Islands texts and whether the list can be opened. The two sheets
 * are mounted from view model values, and their callbacks go back to it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { preTranslated, translate } from '@/i18n';
import { AppText, Link, LoadingSpinner } from '@/ui/kit';
import type { ColorVariant } from '@/ui/primitives/AppText';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { SelectStudentBottomSheet } from '../settings/SelectStudentBottomSheet';
import { ChoiceSwitch } from './ChoiceSwitch';
import { HomeIslandsAccessInfoBottomSheet } from './HomeIslandsAccessInfoBottomSheet';
import { HomeIslandsBullets } from './HomeIslandsBullets';
import { useHomeIslandsSectionViewModel } from './useHomeIslandsSectionViewModel';

// The feature's name, which the enabling text takes in English in every language.
// eslint-disable-next-line house/display-text -- a name, not English wording
const HOME_ISLANDS = preTranslated('Home Islands');

/**
 * Both hooks run before the early return below, because React needs the same hooks in the same
 * order on every render.
 */
export function HomeIslandsSection() {
  const vm = useHomeIslandsSectionViewModel();
  const themed = useStyles();
  // While the choice is being read nothing else is drawn, so the switch can't first appear as off
  // and then jump to on.
  if (vm.isHomeIslandsEnabled.isPending()) {
    return <LoadingSpinner />;
  }
  // An unread choice draws as off for the texts; its switch says it is unknown.
  const isOn = vm.isHomeIslandsEnabled.isOk() && vm.isHomeIslandsEnabled.value;
  // Applies to the Home Islands group and its bullets. The class islands texts above keep their
  // colour, since they don't depend on this choice.
  const homeColor: ColorVariant = isOn ? 'secondary' : 'disabled';
  // Used twice below: as a link when the feature is on, and as plain disabled text with its own
  // test id when it is off or unread.
  const seeWho = translate('accountSettings:home_islands.see_who');
  // Serves as the visible title and as the switch's accessibility label, so both name the same
  // thing.
  const title = translate('accountSettings:home_islands.enable_home_islands', {
    homeIslands: HOME_ISLANDS,
  });
  // The sheets stand beside the ScrollView, not inside it, so they are no part of the scrolled
  // content. Each is mounted only while its view model value is set: the flag for choosing a
  // child, the selected student for the details. Dismissing must therefore clear that value, or
  // the sheet would stay mounted. The switch is disabled while an update is running. When the
  // choice could not be read, ChoiceSwitch offers the retry while the rest of the page stays
  // readable.
  return (
    <>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.row}>
          <View style={styles.grow}>
            <AppText variant="label1">{title}</AppText>
            <AppText variant="body2" colorVariant="secondary">
              {translate(
                'accountSettings:home_islands.enable_home_islands_description',
              )}
            </AppText>
            <View style={styles.start}>
              <Link
                text={translate('accountSettings:kazo_islands.learn_more')}
                onPress={vm.handleLearnMorePress}
                size="0"
                kazo-log-id="account_settings.home_islands.learn_more"
                testID="home-islands-learn-more"
              />
            </View>
          </View>
          <ChoiceSwitch
            enabled={vm.isHomeIslandsEnabled}
            disabled={vm.isUpdatingUserConfigMetadata}
            onValueChange={vm.toggle}
            label={title}
            logId="account_settings.home_islands.enable"
            testID="home-islands-switch"
          />
        </View>
        <View style={themed.divider} />
        <AppText variant="headline2">
          {translate('accountSettings:home_islands.who_can_kids_play_with')}
        </AppText>
        <AppText
          variant="overline"
          colorVariant="secondary"
          style={styles.upper}>
          {translate('accountSettings:home_islands.class_islands')}
        </AppText>
        <AppText variant="body2" colorVariant="secondary">
          {translate('accountSettings:home_islands.class_islands_description')}
        </AppText>
        <View testID="home-islands-texts" style={styles.group}>
          <AppText
            variant="overline"
            colorVariant={homeColor}
            style={styles.upper}>
            {translate('accountSettings:home_islands.home_islands')}
          </AppText>
          <AppText variant="body2" colorVariant={homeColor}>
            {translate('accountSettings:home_islands.home_islands_description')}
          </AppText>
          <HomeIslandsBullets color={homeColor} />
          <AppText variant="body2" colorVariant={homeColor}>
            {translate(
              'accountSettings:home_islands.home_islands_description_footer',
            )}
          </AppText>
        </View>
        <View style={styles.start}>
          {isOn ? (
            <Link
              text={seeWho}
              onPress={vm.handleSeeWho}
              size="0"
              kazo-log-id="account_settings.home_islands.see_who"
              testID="home-islands-see-who"
            />
          ) : (
            <AppText
              variant="label2"
              colorVariant="disabled"
              testID="home-islands-see-who-off">
              {seeWho}
            </AppText>
          )}
        </View>
      </ScrollView>
      {vm.showSelectStudentSheet ? (
        <SelectStudentBottomSheet
          visible
          onDismiss={vm.closeSelectStudentSheet}
          handleSelectStudent={vm.handleStudentSelected}
          students={vm.students}
          title={translate('accountSettings:home_islands.select_a_child')}
          rowLogId="home_islands.parent_see_who.select_student.bottom_sheet.student"
          chevronSide={24}
          showSchoolName={false}
        />
      ) : null}
      {vm.selectedStudent ? (
        <HomeIslandsAccessInfoBottomSheet
          student={vm.selectedStudent}
          onDismiss={vm.handleDismissStudentDetails}
        />
      ) : null}
    </>
  );
}

/**
 * The grow style lets the title column take the width beside the switch, so long translations wrap
 * instead of pushing the switch out. The start style keeps links as wide as their text, since a
 * column would otherwise stretch them.
 */
const styles = StyleSheet.create({
  column: { padding: theme.spacing.m, gap: theme.spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s },
  grow: { flex: 1, gap: theme.spacing.xxs },
  start: { alignItems: 'flex-start' },
  upper: { textTransform: 'uppercase', marginTop: theme.spacing.s },
  group: { gap: theme.spacing.xxs },
});

/**
 * Only the divider needs a theme colour, so it alone is built through the hook. It is a view of
 * height 1 that stretches across the column.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    divider: {
      height: 1,
      alignSelf: 'stretch',
      backgroundColor: semanticColors.background.secondary,
      marginVertical: theme.spacing.s,
    },
  }),
);
