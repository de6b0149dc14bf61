import { callApi } from '../api/client';
import type { ApiResponse } from '../api/types';

/** The parent's own record as its update sends it: the full record with the changes laid over. */
export type ParentUpdate = {
  _id: string;
  /** Empty when the user has no avatar. */
  avatarURL: string;
  /** Empty when the user has none. */
  emailAddress: string;
  firstName: string;
  lastName: string;
  locale: string;
};

/** The one write of the parent's own record; callers read the updated parent from `body`. */
export function updateParentById(
  pathParams: { id: string },
  body: ParentUpdate,
): Promise<ApiResponse> {
  return callApi('/api/parent/{id}', 'put', { pathParams, body });
}
