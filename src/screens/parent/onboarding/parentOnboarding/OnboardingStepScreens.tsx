import { createStepScreens } from '../steps/createStepScreens';
import { OnboardingMachineContext } from './OnboardingMachineContext';

const screens = createStepScreens(OnboardingMachineContext);

export const OnboardingTeacherIntroScreen = screens.TeacherIntroScreen;
export const OnboardingParentIntroScreen = screens.ParentIntroScreen;
export const OnboardingInviteFamilyScreen = screens.InviteFamilyScreen;
export const OnboardingCelebrationScreen = screens.CelebrationScreen;
