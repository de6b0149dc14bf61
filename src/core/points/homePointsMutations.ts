// The five writes of home points. None changes the cache ahead of the answer; each success
// refetches what it changed, without waiting for it.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';
import { callApi } from '../api/client';
import { listItemsOf } from '../api/listBody';
import { homeAwardSchema, type HomeBehavior } from './homePoints';
import { homeBehaviorsQueries, pointsQueries } from './homePointsQueries';

export type GiveHomeAwardVariables = {
  parentId: string;
  behavior: HomeBehavior;
  studentIds: readonly string[];
};

export type UndoHomeAwardVariables = {
  parentId: string;
  studentIds: readonly string[];
  dateAwarded: string;
};

export type BehaviorOptions = {
  name: string;
  points: number;
  positive: boolean;
  iconId: string;
};

export type AddBehaviorVariables = {
  parentId: string;
  options: BehaviorOptions;
};
export type EditBehaviorVariables = {
  behaviorId: string;
  parentId: string;
  options: BehaviorOptions & { _id: string };
};
export type DeleteBehaviorVariables = { parentId: string; behaviorId: string };

/** Thrown when the service records an award but names none: there is nothing to show or undo. */
export class EmptyAwardAnswerError extends Error {
  override readonly name = 'EmptyAwardAnswerError';
  constructor() {
    super('The award answer holds no award');
  }
}

// What the app reads of an award it has just given: the toast and its undo.
const givenAwardSchema = z.lazy(() =>
  homeAwardSchema.unwrap().pick({
    _id: true,
    name: true,
    dateAwarded: true,
    weight: true,
    positive: true,
  }),
);
export type GivenHomeAward = z.infer<typeof givenAwardSchema>;
const givenAwardsSchema = z.lazy(() =>
  z.tuple([givenAwardSchema], givenAwardSchema),
);

function useInvalidate() {
  const client = useQueryClient();
  return (queryKey: readonly unknown[]) => {
    // Screens that read the key refetch on their own; a failure there is the cache's to handle.
    client.invalidateQueries({ queryKey }).catch(() => {});
  };
}

const totalsOf = (parentId: string) =>
  pointsQueries.getQueryKey({ operation: 'byParentId', parentId });
const behaviorsOf = (parentId: string) =>
  homeBehaviorsQueries.getQueryKey({ operation: 'byParentId', parentId });

/** Resolves with the awards made, the first one always there. */
export function useGiveHomeAwardMutation() {
  const invalidate = useInvalidate();
  return useMutation({
    mutationKey: ['giveHomeAward'],
    mutationFn: async ({
      parentId,
      behavior,
      studentIds,
    }: GiveHomeAwardVariables): Promise<
      [GivenHomeAward, ...GivenHomeAward[]]
    > => {
      const response = await callApi(
        '/api/parent/{parentId}/behavior/{behaviorId}/awardBatch',
        'post',
        {
          pathParams: { parentId, behaviorId: behavior._id },
          body: { students: studentIds, awardedAt: new Date().toISOString() },
        },
      );
      const items = listItemsOf(response.body);
      if (!Array.isArray(items) || items.length === 0) {
        throw new EmptyAwardAnswerError();
      }
      return givenAwardsSchema.parse(items);
    },
    onSuccess: (_data, { parentId }) => invalidate(totalsOf(parentId)),
  });
}

export function useUndoHomeAwardMutation() {
  const invalidate = useInvalidate();
  return useMutation({
    mutationKey: ['undoHomeAward'],
    mutationFn: async ({
      parentId,
      studentIds,
      dateAwarded,
    }: UndoHomeAwardVariables) =>
      (
        await callApi('/api/parent/{parentId}/undoAwards', 'post', {
          pathParams: { parentId },
          body: { studentIds, date: dateAwarded },
        })
      ).body,
    onSuccess: (_data, { parentId }) => invalidate(totalsOf(parentId)),
  });
}

export function useAddBehaviorMutation() {
  const invalidate = useInvalidate();
  return useMutation({
    mutationKey: ['addHomeBehavior'],
    mutationFn: async ({ parentId, options }: AddBehaviorVariables) =>
      (
        await callApi('/api/parent/{parentId}/behavior', 'post', {
          pathParams: { parentId },
          body: options,
        })
      ).body,
    onSuccess: (_data, { parentId }) => invalidate(behaviorsOf(parentId)),
  });
}

export function useEditBehaviorMutation() {
  const invalidate = useInvalidate();
  return useMutation({
    mutationKey: ['editHomeBehavior'],
    mutationFn: async ({
      behaviorId,
      parentId,
      options,
    }: EditBehaviorVariables) =>
      (
        await callApi('/api/parent/{parentId}/behavior/{id}', 'put', {
          pathParams: { parentId, id: behaviorId },
          body: options,
        })
      ).body,
    onSuccess: (_data, { parentId }) => invalidate(behaviorsOf(parentId)),
  });
}

/** Names every behaviour deletion, so a screen can tell which ones are on their way. */
export const deleteBehaviorMutationKey = ['deleteHomeBehavior'] as const;

export function useDeleteBehaviorMutation() {
  const invalidate = useInvalidate();
  return useMutation({
    mutationKey: deleteBehaviorMutationKey,
    mutationFn: async ({ parentId, behaviorId }: DeleteBehaviorVariables) =>
      (
        await callApi('/api/parent/{parentId}/behavior/{id}', 'delete', {
          pathParams: { parentId, id: behaviorId },
        })
      ).body,
    onSuccess: (_data, { parentId }) => invalidate(behaviorsOf(parentId)),
  });
}
