import codePushModule from '@revopush/react-native-code-push';
import { createUpdateService, type CodePush } from './codePushUpdates';
import type { UpdateService } from './codePushUpdates';

export type { UpdateService, UpdateSyncOptions } from './codePushUpdates';

// The module is undefined where the host lacks the update client's native side (the browser).
export const updateService: UpdateService = createUpdateService(
  codePushModule as CodePush | undefined,
);
