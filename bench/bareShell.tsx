// What both yardsticks draw: one screen on what every app of this kind starts with (a native
// stack, the query cache, the translation runtime), so that they differ only where they must.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import i18next from 'i18next';
import ICU from 'i18next-icu';
import {
  I18nextProvider,
  initReactI18next,
  useTranslation,
} from 'react-i18next';

const Stack = createNativeStackNavigator();
const queryClient = new QueryClient();
const runtime = i18next.createInstance();

/** Resolves once the translation runtime can draw the screen's title. */
export const translationsReady = runtime
  .use(new ICU())
  .use(initReactI18next)
  .init({
    lng: 'en',
    resources: { en: { home: { title: 'Home' } } },
    interpolation: { escapeValue: false },
  });

/** The screen's drawing: its translated title. */
export function HomeTitle() {
  const { t } = useTranslation();
  return (
    <View style={styles.centre} testID="parent-home">
      <Text>{t('home:title')}</Text>
    </View>
  );
}

/** The providers and the stack around the one screen. */
export function BareShell({ home }: { home: React.ComponentType }) {
  return (
    <QueryClientProvider client={queryClient}>
      <I18nextProvider i18n={runtime}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={home} />
          </Stack.Navigator>
        </NavigationContainer>
      </I18nextProvider>
    </QueryClientProvider>
  );
}

export const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
