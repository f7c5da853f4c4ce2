import { placeholderScreen } from '../placeholder';

export { CreateSession } from './CreateSession';
export { CreateOnlineSession } from './CreateOnlineSession';
export { CreateOfflineSession } from './CreateOfflineSession';
export { Packages } from './Packages';
export { AddPackages } from './Packages/AddPackages';
export { AddPackagesStepTwo } from './Packages/AddPackagesStepTwo';
export { Publication } from './Publication';

// Stand-ins until each screen is built; the navigators import them from here.
export const RecitersCreateSession = placeholderScreen('RecitersCreateSession');
