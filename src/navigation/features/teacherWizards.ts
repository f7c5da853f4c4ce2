export { CreateOfflineSession } from '@screens/teacher/CreateOfflineSession';
export { CreateOnlineSession } from '@screens/teacher/CreateOnlineSession';
export { CreateSession } from '@screens/teacher/CreateSession';
export { AddPackages } from '@screens/teacher/Packages/AddPackages';
export { AddPackagesStepTwo } from '@screens/teacher/Packages/AddPackagesStepTwo';
export { Publication } from '@screens/teacher/Publication';
export { RecitersCreateSession } from '@screens/teacher/RecitersCreateSession';
