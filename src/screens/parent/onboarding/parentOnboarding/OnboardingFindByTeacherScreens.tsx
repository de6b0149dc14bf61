import { createFindByTeacherScreens } from '../findByTeacher/findByTeacherScreens';
import { OnboardingMachineContext } from './OnboardingMachineContext';

const screens = createFindByTeacherScreens(OnboardingMachineContext);

export const OnboardingSchoolSearchScreen = screens.SchoolSearchScreen;
export const OnboardingSelectTeacherScreen = screens.SelectTeacherScreen;
