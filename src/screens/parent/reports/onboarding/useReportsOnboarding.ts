import { useQuery } from '@tanstack/react-query';
import {
  metadataOf,
  useUpdateUserConfigMetadataMutation,
  userConfigMetadataQueries,
} from '@/core/userConfig';

const KEY = 'parentHasSeenEnhancedReportsOnboarding';

/** Shown on every visit until dismissed once; the mark lives on the service, for every device. */
export function useReportsOnboarding(enabled: boolean): {
  onboardingVisible: boolean;
  handleDismissOnboarding: () => void;
} {
  const { data } = useQuery({
    ...userConfigMetadataQueries.byKey({ key: KEY }),
    enabled,
    // Read again on each focus of the report.
    staleTime: 0,
    select: read => !metadataOf(read).value.value,
  });
  const { mutate } = useUpdateUserConfigMetadataMutation();
  const handleDismissOnboarding = () =>
    mutate({ key: KEY, value: { value: true } });
  return { onboardingVisible: data === true, handleDismissOnboarding };
}
