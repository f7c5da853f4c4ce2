import * as phone from './featureScreens';
import * as web from './featureScreens.web';

// The web module names each screen again, feature by feature; a screen it
// misses would be undefined in the browser's navigators alone.
test('the web build offers the same screens as the phones, each fetched on demand', () => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
  for (const [name, screen] of Object.entries(web)) {
    if (name !== 'preloadFirstScreen') {
      expect({ name, preload: typeof (screen as { preload?: unknown }).preload }).toEqual({
        name,
        preload: 'function',
      });
    }
  }
});
