// The yardstick: a bare react-native-web app with what every app of this kind starts with
// (navigation, the query cache, the translation runtime) and one screen.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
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

function Home() {
  const { t } = useTranslation();
  return (
    <View style={styles.centre} testID="parent-home">
      <Text>{t('home:title')}</Text>
    </View>
  );
}

function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <I18nextProvider i18n={runtime}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </I18nextProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

runtime
  .use(new ICU())
  .use(initReactI18next)
  .init({
    lng: 'en',
    resources: { en: { home: { title: 'Home' } } },
    interpolation: { escapeValue: false },
  })
  .then(() => {
    AppRegistry.registerComponent('Bare', () => App);
    AppRegistry.runApplication('Bare', {
      rootTag: document.getElementById('root'),
    });
  });
