import { BackHandler } from 'react-native';
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useSession } from '../session';
import { RouteNames } from './routeNames';

type Navigation = Pick<
  NavigationProp<ParamListBase>,
  'canGoBack' | 'goBack' | 'dispatch'
>;

/** Leaves the app through the platform's back exit, where there is one. */
export function exitApp(): void {
  if (typeof BackHandler.exitApp === 'function') {
    BackHandler.exitApp();
  }
}

/** Back with nothing below: a parent returns to the parent home alone, any other role leaves the app. */
export function useBackToHomeHandler(): { backToHome: () => void } {
  const { role } = useSession();
  const navigation = useNavigation();
  const backToHome = () => {
    if (role === 'parent') {
      // Taken by whichever enclosing stack holds the parent home.
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: RouteNames.PARENT_HOME }],
        }),
      );
    } else {
      exitApp();
    }
  };
  return { backToHome };
}

/** Goes back when the navigation can, else back to home. */
export function useNavigateBack(navigation?: Navigation): () => void {
  const current = useNavigation();
  const target = navigation ?? current;
  const { backToHome } = useBackToHomeHandler();
  return () => {
    if (target.canGoBack()) {
      target.goBack();
    } else {
      backToHome();
    }
  };
}
