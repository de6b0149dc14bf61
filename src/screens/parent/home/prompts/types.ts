import type { QueryClient } from '@tanstack/react-query';

/** What the prompt flows that read the server start with. */
export type PromptFlowInput = { queryClient: QueryClient };
