export { codegenNativeComponent as default } from './react-native';
