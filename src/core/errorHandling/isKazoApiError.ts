import { isApiError, type ApiError } from '../api/errors';

/** True for a classified API failure, by its kind: any other object with a `_type` is not one. */
export function isKazoApiError(value: unknown): value is ApiError {
  return isApiError(value);
}
