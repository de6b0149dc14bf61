import { createContext, useContext } from 'react';
import { useNavigation } from '@react-navigation/native';
import {
  RouteNames,
  type HomeAwardsParams,
  type HomeAwardsStackParamList,
} from '@/core/navigation';

export const ALL_KIDS = 'all_kids';
export const SINGLE_KID = 'single_kid';

/** The route's parameters as it holds them; outside the flow, all the children. */
export const HomeAwardsParamsContext = createContext<HomeAwardsParams>({
  mode: ALL_KIDS,
});

export function useHomeAwardsParams(): HomeAwardsParams {
  return useContext(HomeAwardsParamsContext);
}

type StackScreen = keyof HomeAwardsStackParamList;

/**
 * Opens a screen of the flow's stack. The route's parameters are set anew by every navigation,
 * so each opening repeats who receives the points.
 */
export function useOpenHomeAwardsScreen() {
  const navigation = useNavigation();
  const { mode, studentId } = useHomeAwardsParams();
  return <S extends StackScreen>(
    screen: S,
    params: HomeAwardsStackParamList[S],
  ) => {
    navigation.navigate(RouteNames.HOME_AWARDS, {
      ...(mode === undefined ? {} : { mode }),
      ...(studentId === undefined ? {} : { studentId }),
      screen,
      params,
    });
  };
}
