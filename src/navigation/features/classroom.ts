export { Classroom } from '@screens/classroom';
