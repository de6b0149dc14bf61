import { createRequestConnectionScreen } from '../requestConnection/requestConnectionScreens';
import { OnboardingMachineContext } from './OnboardingMachineContext';

// Onboarding keeps the sent name as the child's name and moves on to its celebration.
export const OnboardingRequestConnectionScreen = createRequestConnectionScreen(
  OnboardingMachineContext,
  (studentName: string) => ({
    type: 'CONNECTION_REQUESTED' as const,
    studentName,
  }),
);
