import { phoneUploadPart } from './types';

describe('the upload part of a phone picture', () => {
  const image = { uri: 'file:///var/mobile/photo.jpg', type: 'image/jpeg', fileName: 'photo.jpg' };

  test.each([
    ['ios', '/var/mobile/photo.jpg'],
    ['android', 'file:///var/mobile/photo.jpg'],
  ])('on %s the address is %s', (os, uri) => {
    expect(phoneUploadPart(image, os)).toEqual({ uri, name: 'photo.jpg', type: 'image/jpeg' });
  });
});
