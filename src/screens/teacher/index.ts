import { placeholderScreen } from '../placeholder';

export { CreateSession } from './CreateSession';
export { CreateOnlineSession } from './CreateOnlineSession';
export { CreateOfflineSession } from './CreateOfflineSession';
export { RecitersCreateSession } from './RecitersCreateSession';

// Stand-ins until each screen is built; the navigators import them from here.
export const AddPackages = placeholderScreen('AddPackages');
export const AddPackagesStepTwo = placeholderScreen('AddPackagesStepTwo');
export const Packages = placeholderScreen('Packages');
export const Publication = placeholderScreen('Publication');
