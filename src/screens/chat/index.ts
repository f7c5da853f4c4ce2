import { placeholderScreen } from '../placeholder';

// Stand-ins until each screen is built; the navigators import them from here.
export const InboxMainScreen = placeholderScreen('InboxMainScreen');
export const Chat = placeholderScreen('Chat');
