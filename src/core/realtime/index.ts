export {
  RealtimeClientProvider,
  createRealtimeClient,
  realtimeMessageSchema,
  subscribeToUserChannel,
  useRealtimeClient,
} from './realtimeClient';
export type { RealtimeClient, RealtimeMessage } from './realtimeClient';
