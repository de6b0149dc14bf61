import { createRequestConnectionScreen } from '../requestConnection/requestConnectionScreens';
import { AddChildFlowMachineContext } from './AddChildFlowMachineContext';

// The add-child flow takes the request without the name and returns to the parent home.
export const AddChildFlowRequestConnectionScreen =
  createRequestConnectionScreen(AddChildFlowMachineContext, () => ({
    type: 'CONNECTION_REQUESTED' as const,
  }));
