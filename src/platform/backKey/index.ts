import { BackHandler } from 'react-native';

/**
 * Calls `handler` when the user presses the phone's Back (Android's key or gesture) and keeps
 * the press from reaching the navigators. Returns the function that stops listening.
 */
export function onBackKey(handler: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
  return () => subscription.remove();
}
