import { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import type { RootParamList } from '@/core/navigation/routeParams';
import { studentQueries } from '@/core/parent';
import { useSession } from '@/core/session';
import type { DiscoverEpisode, Tool } from '../data';

/** The moves every discover section makes. */
export function useDiscoverNavigation() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const { _id: parentId } = useSession();
  const students = useQuery(studentQueries.byParentId({ parentId }));

  const openMedia = useCallback(
    (episode: DiscoverEpisode) =>
      navigation.navigate('DISCOVER_MEDIA', { ...episode }),
    [navigation],
  );
  const openTool = useCallback(
    (tool: Tool) => navigation.navigate('DISCOVER_TOOLKIT', { tool }),
    [navigation],
  );
  const list = students.data;
  // No children: add one; one child: that child's home points; several: the child picker.
  const openHomePoints = useCallback(() => {
    if (!list) {
      return;
    }
    const [only] = list;
    if (list.length === 0) {
      navigation.navigate('ADD_CHILD_FLOW', undefined);
    } else if (list.length === 1 && only) {
      navigation.navigate('HOME_AWARDS', { studentId: only._id });
    } else {
      navigation.navigate('PARENT_HOME', {
        screen: 'SELECT_STUDENT_FOR_POINTS',
        params: {},
      });
    }
  }, [list, navigation]);

  return { openMedia, openTool, openHomePoints };
}
