/*
 * Wraps the navigation object in named functions, so callers pass at most a student identifier and
 * never deal with route names or nested params. Both the connection detail and the login code do
 * nothing when the identifier is empty.
 */
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';

/** Where the kids tab and its sheets lead. */
export function useKidsTabScreenNavigation() {
  const navigation = useNavigation();
  return {
    navigateToAddChild: () => navigation.navigate(RouteNames.ADD_CHILD_FLOW),
    navigateToAddChildByCode: () =>
      navigation.navigate(RouteNames.ADD_CHILD_FLOW, {
        addMethod: 'by-code',
      }),
    navigateToViewReport: (studentId: string) =>
      navigation.navigate(RouteNames.PARENT_REPORTS, { studentId }),
    navigateToParentSchoolConnectionDetail: (studentId: string) => {
      if (studentId) {
        // The target route holds a navigator of its own: `screen` picks the DETAIL screen inside
        // it, and the inner `params` go to that screen.
        navigation.navigate(RouteNames.PARENT_SCHOOL_CONNECTIONS, {
          screen: 'DETAIL',
          params: { studentId },
        });
      }
    },
    navigateToStudentLoginCode: (studentId: string) => {
      if (studentId) {
        navigation.navigate(RouteNames.STUDENT_LOGIN_CODE, { studentId });
      }
    },
  };
}

export type KidsTabScreenNavigation = ReturnType<
  typeof useKidsTabScreenNavigation
>;
