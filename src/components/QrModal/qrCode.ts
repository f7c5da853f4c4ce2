// Phones carry the QR library in their one bundle; the web build fetches it
// with the first QR dialog drawn (qrCode.web.ts).
export { default as QRCode } from 'react-native-qrcode-svg';
