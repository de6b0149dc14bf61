// The random avatar of a new child at home, and the creation of that child.
import { useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';
import { callApi, QueryFactory, useExclusiveMutation } from '@/core/api';
import { studentQueries } from '@/core/parent';

/** The service's avatar: `config` goes back unchanged, `avatarURL` is its picture. */
const randomAvatarSchema = z.object({
  config: z.unknown(),
  avatarURL: z.string(),
});
export type RandomAvatar = z.infer<typeof randomAvatarSchema>;

export const avatarQueries = QueryFactory.of('avatars')
  .withQuery('random')
  .as({
    queryFn: async () => {
      const response = await callApi('/api/randomAvatarConfiguration', 'get');
      return randomAvatarSchema.parse(response.body);
    },
  })
  .build();

export type NewHomeChild = {
  firstName: string;
  lastName: string;
  avatarConfig: unknown;
};

export function useAddChildAtHomeMutation(parentId: string) {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationKey: ['addChildAtHome', { parentId }],
    mutationFn: async (child: NewHomeChild) =>
      (
        await callApi('/api/parent/{parentId}/student', 'post', {
          pathParams: { parentId },
          body: child,
        })
      ).body,
    onSuccess: () => {
      client.invalidateQueries({
        queryKey: studentQueries.byParentId({ parentId }).queryKey,
      });
    },
  });
}

/** First word, then the rest; the name is trimmed first so that no piece is empty at the ends. */
export function splitChildName(name: string): {
  firstName: string;
  lastName: string;
} {
  const [firstName = '', ...rest] = name.trim().split(' ');
  return { firstName, lastName: rest.join(' ').trim() };
}
