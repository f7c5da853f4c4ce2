/*
 * Checks how getError turns a failure's code and the interface language into the title and
 * description to show. The language is module-wide state, so the table test sets it before the
 * call and a hook puts it back after each test. The remaining tests cover a language change
 * between two calls and thrown values that are not objects.
 */
import { setInterfaceLanguage } from '@i18n/language';
import type { Lang } from '@i18n/language';

import { ErrorTypeEnum, getError } from './errors';

// Without this reset, an Arabic case would leave its language to the next test; the last test
// expects English titles without setting a language.
afterEach(() => setInterfaceLanguage('en'));

const failureWith = (code?: string) => Object.assign(new Error('request failed'), { code });

describe('getError', () => {
  test.each<[Lang, string | undefined, string, string]>([
    ['en', 'ERR_BAD_REQUEST', 'Invalid Credentials', 'Please check your entered data'],
    ['ar', 'ERR_BAD_REQUEST', 'خطأ في الإدخال', 'يرجى التحقق من البيانات المدخلة'],
    ['en', 'ERR_NETWORK', 'Network Error', 'Please check your internet connection, then try again'],
    ['ar', 'ERR_NETWORK', 'خطأ في الشبكة', 'يرجى التحقق من اتصالك بالإنترنت والمحاولة مجدداً'],
    ['en', 'INTERNAL_SERVER_ERROR', 'System Error', 'Sorry for that, we will fix it soon'],
    ['ar', 'INTERNAL_SERVER_ERROR', 'خطأ في النظام', 'عذراً، يرجى المحاولة لاحقاً'],
    ['en', 'UN_KNOWN', 'Something Went Wrong', 'Please try again later'],
    ['ar', 'UN_KNOWN', 'حدث خطأ ما', 'يرجى المحاولة لاحقاً'],
    // Codes the table does not name, and failures without a code.
    ['en', 'ERR_BAD_RESPONSE', 'Something Went Wrong', 'Please try again later'],
    ['en', undefined, 'Something Went Wrong', 'Please try again later'],
    ['ar', undefined, 'حدث خطأ ما', 'يرجى المحاولة لاحقاً'],
  ])('%s, code %s: "%s"', (lang, code, title, description) => {
    setInterfaceLanguage(lang);
    expect(getError(failureWith(code))).toEqual({ title, description });
  });

  test('reads the language at each call', () => {
    const failure = failureWith(ErrorTypeEnum.ERR_NETWORK);
    expect(getError(failure).title).toBe('Network Error');
    // The same failure object is passed again, so the new title can come only from the language.
    setInterfaceLanguage('ar');
    expect(getError(failure).title).toBe('خطأ في الشبكة');
  });

  // The bare string 'ERR_NETWORK' still gets the general title, because a code is read only from
  // an object's `code` property.
  test.each([null, undefined, 'ERR_NETWORK', 42])(
    'a thrown %p that is no failure object',
    thrown => {
      expect(getError(thrown).title).toBe('Something Went Wrong');
    },
  );
});
