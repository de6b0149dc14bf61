// The app's root as the harness alone would draw it: the preview's own page, fake host and demo
// service, with one bare screen on the same heavy libraries (a native stack, the query cache, the
// translation runtime) in the app's place, drawn once the demo service has answered once.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  QueryClient,
  QueryClientProvider,
  useQuery,
} from '@tanstack/react-query';
import i18next from 'i18next';
import ICU from 'i18next-icu';
import {
  I18nextProvider,
  initReactI18next,
  useTranslation,
} from 'react-i18next';
import { appConfig } from '@/core/config';

const Stack = createNativeStackNavigator();
const queryClient = new QueryClient();
const runtime = i18next.createInstance();
const translations = runtime
  .use(new ICU())
  .use(initReactI18next)
  .init({
    lng: 'en',
    resources: { en: { home: { title: 'Home' } } },
    interpolation: { escapeValue: false },
  });

function Home() {
  const { t } = useTranslation();
  const session = useQuery({
    queryKey: ['session'],
    queryFn: async () => {
      const response = await fetch(`${appConfig.apiBaseUrl}/api/session`, {
        credentials: 'include',
      });
      return response.json();
    },
  });
  if (!session.data) {
    return <ActivityIndicator style={styles.centre} />;
  }
  return (
    <View style={styles.centre} testID="parent-home">
      <Text>{t('home:title')}</Text>
    </View>
  );
}

export function RootAppContainer() {
  const [ready, setReady] = React.useState(false);
  React.useEffect(() => {
    translations.then(() => setReady(true));
  }, []);
  if (!ready) {
    return null;
  }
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
