// The teacher's first screens, drawn as soon as the teacher's stack opens.
export { TeacherMessaging } from './TeacherMessaging';
export { TeacherSchool } from './TeacherSchool';
