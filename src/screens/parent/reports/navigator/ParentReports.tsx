/*
 * Sets up what the report and its points history have in common. Both screens sit in one stack
 * below a single filters provider, so the history works with the child and filters of the report
 * it was opened from. The stack also gives both the same header.
 */
import React from 'react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type {
  ParentReportsStackParamList,
  ScreenProps,
} from '@/core/navigation';
import { ParentReportsStackScreens } from '@/core/navigation/routeNames';
import { PremiumFeatureConsentRequiredBlocker } from '@/screens/parent/kids/consent';
import { FiltersProvider } from '../filters';
import { PointsHistoryScreen } from '../history/PointsHistoryScreen';
import { ViewReportScreen } from '../view/ViewReportScreen';
import { renderParentReportsHeader } from './ParentReportsHeader';
import { usePrimaryBackgroundOptions } from '@/ui/header';

/**
 * Given to the filters when the route brings no studentId, so the provider gets a string either
 * way.
 */
export const NO_STUDENT_ID = 'NO_STUDENT_ID';

const Stack = createNativeStackNavigator<ParentReportsStackParamList>();

export function ParentReportsStackNavigator() {
  // Spread last into screenOptions, so its values win over the header settings there if both name
  // the same option.
  const background = usePrimaryBackgroundOptions();
  return (
    <Stack.Navigator
      initialRouteName={ParentReportsStackScreens.VIEW_REPORT}
      screenOptions={{
        headerShown: true,
        header: renderParentReportsHeader,
        ...background,
      }}>
      <Stack.Screen
        name={ParentReportsStackScreens.VIEW_REPORT}
        component={ViewReportScreen}
      />
      <Stack.Screen
        name={ParentReportsStackScreens.POINTS_HISTORY}
        component={PointsHistoryScreen}
      />
    </Stack.Navigator>
  );
}

/** One child's report, once the data consent is stored: its filters, a sheet host, its own stack. */
export function ParentReports({ route }: ScreenProps<'PARENT_REPORTS'>) {
  // The consent gate stays outermost: the providers and screens inside it mount, and ask for
  // figures, only when it renders its children.
  return (
    <PremiumFeatureConsentRequiredBlocker>
      <FiltersProvider studentId={route.params?.studentId || NO_STUDENT_ID}>
        <BottomSheetModalProvider>
          <ParentReportsStackNavigator />
        </BottomSheetModalProvider>
      </FiltersProvider>
    </PremiumFeatureConsentRequiredBlocker>
  );
}
