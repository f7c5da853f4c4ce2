/*
 * Tests the phone and browser forms of the layout direction side by side, importing each by its
 * own path. The phone cases replace the `I18nManager` setters with spies, and the browser cases
 * put a stub `document` on the global object.
 */
import { I18nManager } from 'react-native';

import * as phone from './index';
import * as web from './index.web';

describe('layout direction', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ar', true],
    ['en', false],
  ] as const)('phones force right-to-left only for Arabic (%s)', (lang, rtl) => {
    const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    phone.applyLayoutDirection(lang);
    expect(allow).toHaveBeenCalledWith(rtl);
    expect(force).toHaveBeenCalledWith(rtl);
  });

  describe('in a browser', () => {
    // One object serves the whole block, so the assertions see the same root element change from
    // `rtl` to `ltr`.
    const root = { dir: '', lang: '' };
    beforeAll(() => {
      // `configurable` lets `afterAll` delete the property again; otherwise the stub would still
      // be there for the last test, which needs `document` to be absent.
      Object.defineProperty(globalThis, 'document', {
        value: { documentElement: root },
        configurable: true,
      });
    });
    afterAll(() => {
      Reflect.deleteProperty(globalThis, 'document');
    });

    test('the root element follows the language, back and forth', () => {
      web.applyLayoutDirection('ar');
      expect(root).toEqual({ dir: 'rtl', lang: 'ar' });
      expect(web.isRTL()).toBe(true);
      web.applyLayoutDirection('en');
      expect(root).toEqual({ dir: 'ltr', lang: 'en' });
      expect(web.isRTL()).toBe(false);
    });
  });

  test('without a document the browser form does nothing', () => {
    expect(() => web.applyLayoutDirection('ar')).not.toThrow();
    expect(web.isRTL()).toBe(false);
  });
});
