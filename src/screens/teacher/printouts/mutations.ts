/*
 * Wraps the two printout orders as exclusive mutations, each under its own key. Their values come
 * from the hook call, so the caller mutates without variables.
 */
import { callApi, useExclusiveMutation } from '@/core/api';

export function useIndividualPrintouts({
  classId,
  locale,
  unconnectedOnly,
}: {
  classId: string;
  locale: string;
  unconnectedOnly: boolean;
}) {
  return useExclusiveMutation({
    mutationKey: ['individualPrintouts'],
    mutationFn: () =>
      callApi('/api/invitation/emailParentCodePDFs', 'post', {
        body: { classId, locale, unconnectedOnly },
      }),
  });
}

export function useClassPrintout(classId: string, locale: string) {
  return useExclusiveMutation({
    mutationKey: ['classPrintout'],
    // The class is named in the path, so the body carries the locale alone.
    mutationFn: () =>
      callApi('/api/invitation/classroom/{classId}', 'post', {
        pathParams: { classId },
        body: { locale },
      }),
  });
}
