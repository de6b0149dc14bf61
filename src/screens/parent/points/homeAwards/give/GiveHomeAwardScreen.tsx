import React, { useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { translate } from '@/i18n';
import { Button, ErrorModal, LoadingSpinner, ScreenContainer } from '@/ui/kit';
import { useKeepClearOfToasts } from '@/ui/toast';
import { theme } from '@/ui/theme';
import { AwardeeContext } from '../awardee';
import { AwardeeSection } from '../AwardeeSection';
import { HomeAwardBehaviorsTabBar } from '../HomeAwardBehaviorsTabBar';
import { GiveAwardGrid } from './GiveAwardGrid';
import { useGiveHomeAwardScreenViewModel } from './useGiveHomeAwardScreenViewModel';

const Tabs = createMaterialTopTabNavigator();

const renderTabBar = (props: MaterialTopTabBarProps) => (
  <HomeAwardBehaviorsTabBar {...props} />
);

const PositiveGrid = () => <GiveAwardGrid behaviorType="POSITIVE" />;
const NeedsWorkGrid = () => <GiveAwardGrid behaviorType="NEEDS_WORK" />;

/** The way to the rewards, along the bottom edge: the award's toast shows above it. */
function GiveRewardFooter({ onPress }: { onPress: () => void }) {
  const [height, setHeight] = useState<number>();
  const focused = useIsFocused();
  useKeepClearOfToasts(focused ? height : undefined);
  return (
    <View
      style={styles.footer}
      onLayout={event => setHeight(event.nativeEvent.layout.height)}>
      <Button
        title={translate('homeAwards:give_awards.buttons.give_a_reward')}
        icon={{ name: 'reward', side: 'left' }}
        variant="primary"
        size="chunky"
        fillWidth
        kazo-log-id="home_award.give_reward"
        testID="give-a-reward"
        onPress={onPress}
      />
    </View>
  );
}

export function GiveHomeAwardScreen() {
  const result = useGiveHomeAwardScreenViewModel();
  if (result.isErr()) {
    return (
      <ErrorModal
        modalLogId="home_awards.error_modal"
        onDismiss={result.value.onDismiss}
        onRetry={result.value.onRetry}
      />
    );
  }
  if (!result.isOk()) {
    return <LoadingSpinner />;
  }
  const { awardee, navigateToHomeRewards } = result.value;
  return (
    <ScreenContainer style={styles.screen}>
      <AwardeeContext.Provider value={{ awardee }}>
        <View style={styles.content} testID="give-home-awards">
          <AwardeeSection />
          <View style={styles.tabs}>
            <Tabs.Navigator
              backBehavior="initialRoute"
              initialRouteName="POSITIVE"
              tabBar={renderTabBar}>
              <Tabs.Screen name="POSITIVE" component={PositiveGrid} />
              <Tabs.Screen name="NEEDS_WORK" component={NeedsWorkGrid} />
            </Tabs.Navigator>
          </View>
          {navigateToHomeRewards ? (
            <GiveRewardFooter onPress={navigateToHomeRewards} />
          ) : null}
        </View>
      </AwardeeContext.Provider>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center' },
  content: { flex: 1, width: '100%' },
  tabs: { flex: 1, width: '100%', marginTop: theme.spacing.m },
  footer: { padding: theme.spacing.m },
});
