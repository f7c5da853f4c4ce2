export { Reciters } from '@screens/reciters';
