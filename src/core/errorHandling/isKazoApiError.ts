import type { ApiError } from '../api';

/** True for any object carrying `_type`, which every classified API failure has. */
export function isKazoApiError(value: unknown): value is ApiError {
  return typeof value === 'object' && value !== null && '_type' in value;
}
