/*
 * Builds the school search and teacher choice screens from the shared factory, bound to this
 * flow's machine context.
 */
import { createFindByTeacherScreens } from '../findByTeacher/findByTeacherScreens';
import { AddChildFlowMachineContext } from './AddChildFlowMachineContext';

const screens = createFindByTeacherScreens(AddChildFlowMachineContext);

export const AddChildFlowSchoolSearchScreen = screens.SchoolSearchScreen;
export const AddChildFlowSelectTeacherScreen = screens.SelectTeacherScreen;
