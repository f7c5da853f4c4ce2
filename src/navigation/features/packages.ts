export { Packages } from '@screens/teacher/Packages';
