// socket.io-client runs under Node as it does on a phone: tests use the real
// client against the local platform.
export * from './index';
