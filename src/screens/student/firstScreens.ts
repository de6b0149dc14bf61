// The student's first screen, drawn as soon as the student's stack opens.
export { StudentApp } from './StudentApp';
