import { createContext, useContext } from 'react';
import type { HomeAwardsParams } from '@/core/navigation';
import type { StudentForParent } from '@/core/parent';
import { findOrThrow } from '@/core/utils';
import { preTranslated, translate, type TranslatedString } from '@/i18n';
import { ALL_KIDS } from './params';

/** The child or children that receive an award. */
export type Awardee = {
  /** In the order of the parent's children. */
  ids: string[];
  nameToAward: TranslatedString;
  avatars: string[];
};

export class NoStudentsError extends Error {
  override readonly name = 'NoStudentsError';
  constructor() {
    super('No students found for this parent.');
  }
}

/** Throws when the parent has no children, or none is the one the parameters name. */
export function deriveAwardee(
  students: readonly StudentForParent[],
  { mode, studentId }: HomeAwardsParams,
): Awardee {
  if (students.length === 0) {
    throw new NoStudentsError();
  }
  if (mode === ALL_KIDS) {
    return {
      ids: students.map(student => student._id),
      avatars: students.map(student => student.avatar),
      nameToAward: translate('homeAwards:all_kids'),
    };
  }
  const child = findOrThrow(students, student => student._id === studentId);
  return {
    ids: [child._id],
    avatars: [child.avatar],
    nameToAward: preTranslated(child.firstName),
  };
}

/** The awardee's net points; a child without totals counts 0. */
export function netPointsOf(
  totals: Readonly<Record<string, number>>,
  ids: readonly string[],
): number {
  return ids.reduce((sum, id) => sum + (totals[id] ?? 0), 0);
}

const NOBODY: Awardee = {
  ids: [],
  nameToAward: preTranslated(''),
  avatars: [],
};

export const AwardeeContext = createContext<{ awardee: Awardee }>({
  awardee: NOBODY,
});

export function useAwardee(): { awardee: Awardee } {
  return useContext(AwardeeContext);
}
