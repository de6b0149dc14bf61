import { useExclusiveMutation } from '@/core/api';
import { logger } from '@/core/logging';
import { useSession } from '@/core/session';
import type { AbuseReportTarget, ReportReason } from './reportReasons';

/**
 * Records a report as the "abuse_report" product event. It succeeds only once the logs backend
 * has taken the event, so a report lost on the way is never thanked for.
 */
export function useReportContentMutation(target: AbuseReportTarget) {
  const { _id: reporterId } = useSession();
  return useExclusiveMutation({
    mutationFn: (reason: ReportReason) =>
      logger.logEvent(
        {
          eventName: 'abuse_report',
          eventValue: reason,
          metadata: {
            targetId: target.targetId,
            targetType: target.type,
            reporterId,
          },
        },
        { confirmDelivery: true },
      ),
  });
}
