// Apollo reads navigator.userAgent when it loads.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent: 'jest', product: 'ReactNative' },
    configurable: true,
  });
}

jest.mock('react-native-config', () => ({ __esModule: true, default: {} }));

// Gesture handler's own Jest set-up: its native module is replaced before any
// navigator or screen loads.
require('react-native-gesture-handler/jestSetup');

// Tests can wait until every answer the platform sent has been read.
require('./answers').countOpenRequests();
