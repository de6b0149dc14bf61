/*
 * Draws the kids tab: children and pending connection requests in one list, the add buttons below
 * it, and a sheet for acting on one entry. A press on a card goes to the view model, which sets
 * activeStudentForActions, and the sheet opens from that value. The FlatList stays mounted in
 * every state and gets an empty array until the data is Ok. Loading, failure and having no
 * children therefore differ only in the empty view, the footer and the spinner.
 */
import React, { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import type { ParentHomeTabParamList } from '@/core/navigation/routeParams';
import type { RouteProp } from '@react-navigation/native';
import { translate } from '@/i18n';
import {
  Button,
  GeneralError,
  RefreshControl,
  ScreenContainer,
  Spacer,
} from '@/ui/kit';
import { theme } from '@/ui/theme';
import { MemoizedKidCard } from '../card/KidCard';
import { MemoizedPendingKidItem } from '../pending/PendingKidItem';
import {
  isStudentForParent,
  kidsListItemKey,
  type KidsListItem,
} from './listItems';
import { NoKidsView } from './NoKidsView';
import { StudentActionsSheet } from './StudentActionsSheet';
import { useKidsTabViewModel } from './useKidsTabViewModel';

/**
 * One shared array, so the list's data prop keeps its identity from render to render while there
 * is nothing to show.
 */
const NO_ITEMS: KidsListItem[] = [];
const ADD_ICON = { name: 'plus', side: 'left' } as const;

export function KidsTabScreen({
  route,
}: {
  route: RouteProp<ParentHomeTabParamList, 'KIDS'>;
}) {
  const vm = useKidsTabViewModel(route.params);
  const { height: screenHeight } = useWindowDimensions();
  // Taken from the list's layout event and handed to NoKidsView, which caps its box at 65 percent
  // of it: a list 600 high allows 390. It is 0 until the first layout.
  const [listHeight, setListHeight] = useState(0);
  const {
    data,
    actions,
    parentEmailAddress,
    isEmailVerificationModalOpen,
    handleSendEmailVerification,
    handleCloseEmailVerificationModal,
  } = vm;
  const { handleStudentActionPress, navigateToViewReport } = actions;

  // Whatever isStudentForParent turns down is a pending request. Settings and login share one
  // handler, because the sheet picks its content from the type of the target it receives. The
  // function is new on each render, which makes FlatList draw its rows again when the email modal
  // opens or closes although the data is the same.
  const renderItem: ListRenderItem<KidsListItem> = ({ item }) =>
    isStudentForParent(item) ? (
      <MemoizedKidCard
        student={item}
        handleSettingsPress={handleStudentActionPress}
        handleStudentLoginPress={handleStudentActionPress}
        handleViewReportPress={navigateToViewReport}
      />
    ) : (
      <MemoizedPendingKidItem
        parentConnectionRequest={item}
        handleSettingsPress={handleStudentActionPress}
        parentEmailAddress={parentEmailAddress}
        isEmailVerificationModalOpen={isEmailVerificationModalOpen}
        handleSendEmailVerification={handleSendEmailVerification}
        handleCloseEmailVerificationModal={handleCloseEmailVerificationModal}
      />
    );

  // FlatList shows this whenever it has no items, and a failed read counts as that because
  // NO_ITEMS is passed then. The error therefore has to be told apart here, or a failure would
  // look like a parent without children.
  const empty = data.isLoading() ? null : data.isErr() ? (
    <GeneralError logId="kids-card-error" onRetry={vm.refetchScreenData} />
  ) : (
    <NoKidsView listHeight={listHeight} />
  );

  // The buttons wait for a successful read; after a failure only the retry is offered.
  const footer =
    data.isPending() || data.isErr() ? null : (
      <View style={styles.footer}>
        <Button
          title={translate('kidsTab:footer.add_child')}
          variant="secondary"
          size="compact"
          icon={ADD_ICON}
          kazo-log-id="add_child"
          testID="kids-add-child"
          onPress={actions.navigateToAddChild}
        />
        <Spacer height={theme.spacing.s} />
        <Button
          title={translate('kidsTab:footer.add_code')}
          variant="secondary"
          size="compact"
          icon={ADD_ICON}
          kazo-log-id="add_child"
          testID="kids-add-code"
          onPress={actions.navigateToAddChildByCode}
        />
      </View>
    );

  // The spinner also covers the first load, since refreshing is true while the data is pending.
  // That is why the empty view can be null during loading.
  return (
    <ScreenContainer
      entryPoint="PARENT_KIDS_TAB"
      style={{ minHeight: screenHeight }}>
      <FlatList
        testID="kids-tab-list"
        data={data.isOk() ? data.value : NO_ITEMS}
        keyExtractor={kidsListItemKey}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onLayout={event => setListHeight(event.nativeEvent.layout.height)}
        refreshControl={
          <RefreshControl
            refreshing={data.isPending() || vm.isRefetching}
            onRefresh={vm.refetchScreenData}
          />
        }
      />
      <StudentActionsSheet
        student={vm.activeStudentForActions}
        onDismiss={actions.clearActiveStudentForActions}
      />
    </ScreenContainer>
  );
}

/**
 * FlatList puts this between rows only, so the space above the buttons comes from the footer's own
 * padding.
 */
function Separator() {
  return <Spacer height={theme.spacing.m} />;
}

/**
 * flexGrow stretches the content to the list's height when there are few rows, which gives the
 * empty view room to fill.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: theme.spacing.m },
  footer: { alignItems: 'center', paddingVertical: theme.spacing.l },
});
