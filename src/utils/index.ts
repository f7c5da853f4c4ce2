// The app's shared names in one place: the API, the shared constants, the
// general helpers and the safe-area helpers.
export * from '@api/index';
export * from '@constants/index';
export * from './helpers';
export {
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
