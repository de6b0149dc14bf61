export { ReportPostModal } from './ReportPostModal';
export { AbuseReportTarget, reportReasons } from './reportReasons';
