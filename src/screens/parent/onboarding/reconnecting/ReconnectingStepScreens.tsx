import { createStepScreens } from '../steps/createStepScreens';
import { ReconnectingMachineContext } from './ReconnectingMachineContext';

// The reconnecting flow holds no invite code: its invitation's link ends with the slash.
const screens = createStepScreens(ReconnectingMachineContext);

export const ReconnectingTeacherIntroScreen = screens.TeacherIntroScreen;
export const ReconnectingParentIntroScreen = screens.ParentIntroScreen;
export const ReconnectingInviteFamilyScreen = screens.InviteFamilyScreen;
export const ReconnectingCelebrationScreen = screens.CelebrationScreen;
