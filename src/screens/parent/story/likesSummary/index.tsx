export { LikesSummaryModal } from './LikesSummaryModal';
