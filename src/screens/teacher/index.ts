import { placeholderScreen } from '../placeholder';

// Stand-ins until each screen is built; the navigators import them from here.
export const CreateSession = placeholderScreen('CreateSession');
export const CreateOnlineSession = placeholderScreen('CreateOnlineSession');
export const CreateOfflineSession = placeholderScreen('CreateOfflineSession');
export const RecitersCreateSession = placeholderScreen('RecitersCreateSession');
export const AddPackages = placeholderScreen('AddPackages');
export const AddPackagesStepTwo = placeholderScreen('AddPackagesStepTwo');
export const Packages = placeholderScreen('Packages');
export const Publication = placeholderScreen('Publication');
