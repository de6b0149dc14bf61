import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { studentQueries, type StudentForParent } from '@/core/parent';
import { useSession } from '@/core/session';
import { shuffle } from '../data/seededShuffle';

/** Next children in a random order fixed at opening: everyone once before anyone twice. */
export function useShuffleStudents() {
  const { _id: parentId } = useSession();
  const students = useQuery(studentQueries.byParentId({ parentId }));
  const [order, setOrder] = useState<StudentForParent[] | undefined>(undefined);
  const [index, setIndex] = useState(0);
  const { data } = students;

  // Fixed by the first children read, while drawing, so no draw shows the children unordered.
  if (data && order === undefined) {
    setOrder(shuffle(data));
  }

  const count = order?.length ?? 0;
  const getNextStudent = () => {
    if (count > 0) setIndex(current => (current + 1) % count);
  };

  return {
    isLoading: students.isPending,
    currentStudent: order?.[index],
    getNextStudent,
  };
}
