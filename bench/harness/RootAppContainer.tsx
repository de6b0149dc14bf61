// The app's root as the harness alone would draw it: the preview's own page, fake host and demo
// service, with the bare screen (bench/bareShell.tsx) in the app's place, drawn once the demo
// service has answered once.
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { appConfig } from '@/core/config';
import { BareShell, HomeTitle, styles, translationsReady } from '../bareShell';

function Home() {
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
  return <HomeTitle />;
}

export function RootAppContainer() {
  const [ready, setReady] = React.useState(false);
  React.useEffect(() => {
    translationsReady.then(() => setReady(true));
  }, []);
  if (!ready) {
    return null;
  }
  return <BareShell home={Home} />;
}
