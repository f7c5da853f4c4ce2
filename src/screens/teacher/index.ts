export { CreateSession } from './CreateSession';
export { CreateOnlineSession } from './CreateOnlineSession';
export { CreateOfflineSession } from './CreateOfflineSession';
export { RecitersCreateSession } from './RecitersCreateSession';
export { Packages } from './Packages';
export { AddPackages } from './Packages/AddPackages';
export { AddPackagesStepTwo } from './Packages/AddPackagesStepTwo';
export { Publication } from './Publication';
