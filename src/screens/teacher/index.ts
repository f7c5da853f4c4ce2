import { placeholderScreen } from '../placeholder';

export { CreateSession } from './CreateSession';
export { CreateOnlineSession } from './CreateOnlineSession';
export { CreateOfflineSession } from './CreateOfflineSession';

// Stand-ins until each screen is built; the navigators import them from here.
export const RecitersCreateSession = placeholderScreen('RecitersCreateSession');
export const AddPackages = placeholderScreen('AddPackages');
export const AddPackagesStepTwo = placeholderScreen('AddPackagesStepTwo');
export const Packages = placeholderScreen('Packages');
export const Publication = placeholderScreen('Publication');
