import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Sets the current screen's options whenever the options value or the navigation changes. */
export function useNavigationOptions(
  options: NativeStackNavigationOptions,
): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions(options);
  }, [navigation, options]);
}
