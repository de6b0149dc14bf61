/*
 * Joins the class and school queries into one result and supplies what the launchpad's presses do.
 * Data comes out only when both lists are there, and the same refetchAll serves pull-to-refresh
 * and the error's retry. Schools open by navigation, classes through the host module.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { getBridge } from '@/core/host/bridges';
import { RouteNames } from '@/core/navigation/routeNames';
import { fromQueryResult, mapAllOk, type Result } from '@/core/result';
import {
  classesQueries,
  schoolsQueries,
  type TeacherClassListItem,
  type TeacherSchoolListItem,
} from './queries';

export type LaunchpadData = {
  classes: TeacherClassListItem[];
  schools: TeacherSchoolListItem[];
};

export type LaunchpadActions = {
  refetchAll: () => void;
  handleAddSchoolPress: () => void;
  handleSchoolItemPress: (schoolId: string) => void;
  handleClassItemPress: (classId: string) => void;
};

export function useTeacherLaunchpadScreen(): {
  result: Result<LaunchpadData, { refetch: () => void }>;
  actions: LaunchpadActions;
} {
  const navigation = useNavigation();
  const teacherModule = getBridge('TeacherRNModule');
  const classes = useQuery(classesQueries.list());
  const schools = useQuery(schoolsQueries.list());
  const { refetch: refetchClasses } = classes;
  const { refetch: refetchSchools } = schools;
  const refetchAll = () => {
    // Both fetches start without waiting for each other. The catch prevents an unhandled
    // rejection; the screen learns of a failure from the query results.
    refetchClasses().catch(() => undefined);
    refetchSchools().catch(() => undefined);
  };

  // The order of the array fixes the callback's arguments, classes before schools. A class without
  // the archived field stays in the list.
  const result = mapAllOk(
    [fromQueryResult(classes), fromQueryResult(schools)],
    (classList, schoolList): LaunchpadData => ({
      classes: classList.filter(schoolClass => schoolClass.archived !== true),
      schools: schoolList,
    }),
  ).mapErr(() => ({ refetch: refetchAll }));

  return {
    result,
    actions: {
      refetchAll,
      handleAddSchoolPress: () =>
        navigation.navigate(RouteNames.TEACHER_SCHOOL, { schoolId: 'new' }),
      handleSchoolItemPress: schoolId =>
        navigation.navigate(RouteNames.TEACHER_SCHOOL, { schoolId }),
      handleClassItemPress: classId =>
        teacherModule.launchClassroomActivity(classId),
    },
  };
}
