export { Reciters } from './Reciters';
