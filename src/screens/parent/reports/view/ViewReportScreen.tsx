/*
 * Lays out the report screen around the result from its view model: an error modal, the report
 * itself or loading cards. The filter row and the filter sheet sit outside that choice, so they
 * stay mounted while the figures load or fail. Pull to refresh and the onboarding sheet exist only
 * once the data is there.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ErrorModal, RefreshControl, ScreenContainer } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { useParentReportsHeader } from '../cards/useParentReportsHeader';
import {
  FilterButtonsRow,
  FiltersBottomSheet,
} from '../filters/FilterControls';
import { ReportLoadingCards } from '../history/HistoryLoading';
import { ReportsOnboardingBottomSheet } from '../onboarding/ReportsOnboardingBottomSheet';
import { ViewReportContent } from './ViewReportContent';
import { useViewReportScreenViewModel } from './useViewReportScreenViewModel';

/**
 * Reads filters through its view model and its content, so it has to be rendered within the
 * filters provider.
 */
export function ViewReportScreen() {
  useParentReportsHeader();
  const {
    data,
    refetchScreen,
    isRefetching,
    onboardingVisible,
    handleDismissOnboarding,
  } = useViewReportScreenViewModel();
  // The error is tested first, then success, and what remains is loading. Inside each branch
  // data.value has that branch's type: the retry and dismiss actions for an error, the child's
  // name for success.
  return (
    <ScreenContainer entryPoint="PARENT_REPORTS">
      <FilterButtonsRow style={styles.filters} />
      {data.isErr() ? (
        <ErrorModal
          modalLogId="parentReports"
          onRetry={data.value.refetch}
          onDismiss={data.value.onDismiss}
        />
      ) : data.isOk() ? (
        <>
          <ScrollView
            showsVerticalScrollIndicator={false}
            refreshControl={
              <RefreshControl
                refreshing={isRefetching}
                onRefresh={refetchScreen}
              />
            }
            testID="view-report">
            <ViewReportContent />
          </ScrollView>
          <ReportsOnboardingBottomSheet
            visible={onboardingVisible}
            studentName={data.value.studentName}
            onDismiss={handleDismissOnboarding}
          />
        </>
      ) : (
        <ScrollView>
          <ReportLoadingCards />
        </ScrollView>
      )}
      <FiltersBottomSheet />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  filters: {
    paddingHorizontal: theme.spacing.m,
    paddingTop: theme.spacing.s,
  },
});
