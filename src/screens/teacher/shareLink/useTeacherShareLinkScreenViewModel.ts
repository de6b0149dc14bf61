import { useQuery } from '@tanstack/react-query';
import { appConfig } from '@/core/config';
import { skipDefaultErrorHandling } from '@/core/api';
import { Err, fromQueryResult, type Result } from '@/core/result';
import { translate, type TranslatedString } from '@/i18n';
import { classShareLink, pathSegment } from '@/webview/shells';
import { classQueries } from './queries';

export type ShareLinkError = { errorMessage?: TranslatedString };

const invalidClassId = () =>
  translate('teacherInviteParents:link.error.invalid_class_id');

/** The text for a failed code request: by its status, none for a failure without one. */
export function formatError(error: unknown): TranslatedString | undefined {
  const status =
    error instanceof Error ? (error as { status?: unknown }).status : undefined;
  if (status === 400) {
    return invalidClassId();
  }
  if (status === 403) {
    return translate('teacherInviteParents:link.error.class_removed');
  }
  return undefined;
}

const WEB_ORIGIN = `https://${appConfig.webHost}`;

export function useTeacherShareLinkScreenViewModel(
  classId: string,
): Result<string, ShareLinkError> {
  // A link without a usable class id asks for nothing: it is an invalid class at once.
  const usable = pathSegment(classId) !== undefined;
  const query = useQuery({
    ...classQueries.codeByClassId({ classId }),
    ...skipDefaultErrorHandling,
    enabled: usable,
  });
  if (!usable) {
    return Err({ errorMessage: invalidClassId() });
  }
  return fromQueryResult(query)
    .mapOk(({ code }) => classShareLink(WEB_ORIGIN, code))
    .mapErr(error => ({ errorMessage: formatError(error) }));
}
