import React from 'react';
import { Text, View } from 'react-native';

// Stand-in root until the start-up sequence and root container arrive.
export function App(): React.JSX.Element {
  return (
    <View>
      <Text>Tellavo</Text>
    </View>
  );
}
