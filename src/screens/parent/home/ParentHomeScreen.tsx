import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { useNavigateTo } from '@/core/navigation';
import type { ParentHomeStackParamList } from '@/core/navigation/routeParams';
import { AlertModal } from './header/AlertModal';
import { ParentHomeHeader } from './header/ParentHomeHeader';
import { ParentHomeContainer } from './ParentHomeContainer';
import {
  ParentHomeActorContext,
  useParentHomeViewModel,
} from './prompts/useParentHomeViewModel';
import { SelectStudentForPointsProvider } from './selectStudent/SelectStudentForPoints';
import { SelectStudentForPointsTrigger } from './selectStudent/SelectStudentForPointsTrigger';

const Stack = createNativeStackNavigator<ParentHomeStackParamList>();

const renderHomeHeader = (props: NativeStackHeaderProps) => (
  <ParentHomeHeader {...props} />
);

// Stable references: options built anew on each draw would be read into every screen again.
const STACK_OPTIONS = { headerShown: false } as const;
const HOME_OPTIONS = { headerShown: true, header: renderHomeHeader } as const;

const OVER_THE_HOME = {
  presentation: 'transparentModal',
  animation: 'fade',
} as const;

export function ParentHomeScreen() {
  // The host's "navigateTo" moves the navigation while the parent home is mounted.
  useNavigateTo();
  const { logic, input } = useParentHomeViewModel();
  // Built at the first focus: a launch that opens another route over the home builds nothing
  // and asks nothing until the parent comes back to it. A home focused at mount builds in its
  // first draw, so its navigators mount with the container and need no second pass.
  const navigation = useNavigation();
  const [focusedOnce, setFocusedOnce] = useState(() => navigation.isFocused());
  useFocusEffect(() => setFocusedOnce(true));

  return (
    <View style={styles.fill} testID="parent-home">
      {focusedOnce ? (
        <SelectStudentForPointsProvider>
          <ParentHomeActorContext.Provider logic={logic} options={{ input }}>
            <Stack.Navigator screenOptions={STACK_OPTIONS}>
              <Stack.Screen
                name="HOME"
                component={ParentHomeContainer}
                options={HOME_OPTIONS}
              />
              <Stack.Screen
                name="ALERT"
                component={AlertModal}
                options={OVER_THE_HOME}
              />
              <Stack.Screen
                name="SELECT_STUDENT_FOR_POINTS"
                component={SelectStudentForPointsTrigger}
                options={OVER_THE_HOME}
              />
            </Stack.Navigator>
          </ParentHomeActorContext.Provider>
        </SelectStudentForPointsProvider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
