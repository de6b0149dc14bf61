import { createContext, useContext } from 'react';
import { useNavigation } from '@react-navigation/native';
import { RouteNames, type HomeRewardsStackParamList } from '@/core/navigation';

export const NO_STUDENT_ID = 'NO_STUDENT_ID';

/** The child whose rewards the flow shows; outside the flow, none that exists. */
export const StudentIdContext = createContext<string>(NO_STUDENT_ID);

export function useHomeRewardsStudentIdContext(): string {
  return useContext(StudentIdContext);
}

type StackScreen = keyof HomeRewardsStackParamList;

/**
 * Opens a screen of the flow's stack. The route's parameters are set anew by every navigation,
 * so each opening repeats the child.
 */
export function useOpenHomeRewardsScreen() {
  const navigation = useNavigation();
  const studentId = useHomeRewardsStudentIdContext();
  return <S extends StackScreen>(
    screen: S,
    ...[params]: HomeRewardsStackParamList[S] extends undefined
      ? []
      : [HomeRewardsStackParamList[S]]
  ) => {
    navigation.navigate(RouteNames.HOME_REWARDS, {
      studentId,
      screen,
      ...(params === undefined ? {} : { params }),
    });
  };
}
