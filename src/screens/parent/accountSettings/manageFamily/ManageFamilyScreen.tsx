/*
 * Shows the family's adults in a scrolling list, with a heading above, a row for adding a member
 * below and a help dialog beside it. CoParentList takes the result and the actions from its view
 * model, and ResultView calls the render function with the loaded value. Retry and pull-to-refresh
 * share one refetch. The dialog's open state lives in the view model: the header asks to open it,
 * the dialog asks to close it.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import { fullName, translate } from '@/i18n';
import {
  AppText,
  Avatar,
  Button,
  Icon,
  IconButton,
  Modal,
  Pressable,
  RefreshControl,
  ScreenContainer,
} from '@/ui/kit';
import { ResultView } from '@/ui/result';
import { createStyleSheetHook, theme, useColors } from '@/ui/theme';
import type { CoParent } from './queries';
import { useCoParentsListViewModel } from './useCoParentsListViewModel';

/**
 * Shared by the help icon and the dialog it opens, and the prefix of the support button's id, so a
 * change here alters three log ids at once.
 */
const HELP_LOG_ID = 'accounts_settings.manage_family.connected_family.help';
const HELP_ICON = { width: 24, height: 24 };
const PLUS_ICON = { width: 20, height: 20 };

export function ManageFamilyScreen() {
  return (
    <ScreenContainer>
      <CoParentList />
    </ScreenContainer>
  );
}

/**
 * Keys have to be unique within the list; the merge behind coparents keeps one entry per _id,
 * which is what makes the bare id enough. Both functions sit at module level so that FlatList gets
 * the same references on every render.
 */
const keyOf = (item: CoParent) => item._id;
/**
 * The item is spread into separate props so that the memoised row compares field by field. After a
 * refetch, a new object with equal field values does not render its row again.
 */
const renderItem = ({ item }: { item: CoParent }) => (
  <CoParentListItem {...item} />
);

/**
 * The header is passed as an element because it needs the openHelpModal action, the footer as a
 * component because it takes no props and finds navigation itself. Both belong to the list and not
 * to its items, so they still show when coparents is empty. Pulling down only starts the refetch:
 * refreshing is fixed at false, so the progress of the read is not passed to the control.
 */
export function CoParentList() {
  const { result, refetch, actions } = useCoParentsListViewModel();
  return (
    <ResultView
      result={result}
      onRetry={refetch}
      retryLogId="account_settings.manage_family.retry">
      {({ coparents, isHelpModalOpen }) => (
        <>
          <FlatList
            data={coparents}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            ListHeaderComponent={
              <CoParentListHeader
                onHelpCircleIconPress={actions.openHelpModal}
              />
            }
            ListFooterComponent={AddFamilyMemberButton}
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={refetch} />
            }
          />
          <ConnectedFamilyHelpModal
            visible={isHelpModalOpen}
            onDismiss={actions.closeHelpModal}
            handleContactSupportPress={actions.handleContactSupportPress}
          />
        </>
      )}
    </ResultView>
  );
}

/**
 * The capitals come from the style, so the translated string itself keeps its own case for
 * anything that looks it up by text. The icon has no visible text, hence the accessibility label,
 * which reuses the dialog's title.
 */
export function CoParentListHeader({
  onHelpCircleIconPress,
}: {
  onHelpCircleIconPress: () => void;
}) {
  const title = translate('accountSettings:manage_family.connected_family');
  const { semanticColors } = useColors();
  return (
    <View style={styles.header}>
      <AppText
        variant="overline"
        colorVariant="primary"
        style={styles.upper}
        accessibilityRole="header">
        {title}
      </AppText>
      <IconButton
        name="help-circle-filled"
        size={HELP_ICON}
        color={semanticColors.secondary}
        accessibilityRole="button"
        accessibilityLabel={translate(
          'accountSettings:manage_family.connected_family_help.title',
        )}
        kazo-log-id={HELP_LOG_ID}
        onPress={onHelpCircleIconPress}
        testID="manage-family-help"
      />
    </View>
  );
}

/**
 * The prop names must match the fields of CoParent, since renderItem spreads the item straight
 * into them. The avatar gets the names as well as the address because avatarURL may be absent. The
 * name takes the remaining width and is held to one line, so a long one cannot make the row
 * taller.
 */
export const CoParentListItem = React.memo(function CoParentRow({
  _id,
  avatarURL,
  firstName,
  lastName,
}: CoParent) {
  const name = fullName({ firstName, lastName });
  return (
    <View style={styles.row} testID={`coparent-${_id}`}>
      <Avatar size="medium" uri={avatarURL} name={{ firstName, lastName }} />
      <AppText variant="label1" numberOfLines={1} style={styles.grow}>
        {name}
      </AppText>
    </View>
  );
});

/**
 * The whole row is the press target, and one translated string serves as both its visible text and
 * its accessibility label. It needs a navigation context around it, as it opens the invitation
 * itself instead of calling back to the list.
 */
export function AddFamilyMemberButton() {
  const navigation = useNavigation();
  const themed = useStyles();
  const { semanticColors } = useColors();
  const press = () => navigation.navigate(RouteNames.INVITE_FAMILY_MEMBERS);
  const text = translate('accountSettings:manage_family.add_family_member');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      kazo-log-id="add_family_member_button"
      onPress={press}
      testID="add-family-member">
      <View style={styles.row}>
        <View style={themed.plus}>
          <Icon name="plus" size={PLUS_ICON} color={semanticColors.on.accent} />
        </View>
        <AppText variant="label1" colorVariant="accent">
          {text}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Holds no state of its own: visible decides whether it shows, and closing is left to the owner
 * through onDismiss. The support button calls only handleContactSupportPress, so that handler has
 * to close the dialog too.
 */
export function ConnectedFamilyHelpModal({
  visible,
  onDismiss,
  handleContactSupportPress,
}: {
  visible: boolean;
  onDismiss: () => void;
  handleContactSupportPress: () => void;
}) {
  return (
    <Modal
      visible={visible}
      onDismiss={onDismiss}
      showClose
      kazo-log-id={HELP_LOG_ID}
      testID="connected-family-help">
      <View style={styles.modal}>
        <Modal.Title variant="headline2" style={styles.centred}>
          {translate(
            'accountSettings:manage_family.connected_family_help.title',
          )}
        </Modal.Title>
        <AppText variant="body1" style={styles.centred}>
          {translate(
            'accountSettings:manage_family.connected_family_help.description',
          )}
        </AppText>
        <Button
          variant="primary"
          title={translate(
            'accountSettings:manage_family.connected_family_help.action',
          )}
          onPress={handleContactSupportPress}
          kazo-log-id={`${HELP_LOG_ID}.contact_support`}
          testID="contact-support"
        />
      </View>
    </Modal>
  );
}

/**
 * Side of the round plus badge. Half of it, 24, is the corner radius that makes the square a
 * circle, and the 20 by 20 icon centred in it leaves 14 on each side.
 */
const AVATAR_SIDE = 48;

/**
 * Only spacing and layout, which do not depend on the colours in use, so one sheet made at load
 * time is enough.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.s,
  },
  upper: { textTransform: 'uppercase' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s,
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.s,
  },
  grow: { flex: 1 },
  modal: { gap: theme.spacing.m, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
});

/**
 * Kept apart from the sheet above because the badge's background comes from the semantic colours,
 * which are handed over through the hook.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    plus: {
      width: AVATAR_SIDE,
      height: AVATAR_SIDE,
      borderRadius: AVATAR_SIDE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: semanticColors.accent,
    },
  }),
);
