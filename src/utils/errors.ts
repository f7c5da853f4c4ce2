import { getDeviceLang } from '@i18n/language';
import type { Lang } from '@i18n/language';

/** The kinds of request failure the app tells apart, by the failure's `code`. */
export const ErrorTypeEnum = {
  ERR_NETWORK: 'ERR_NETWORK',
  ERR_BAD_REQUEST: 'ERR_BAD_REQUEST',
  INTERNAL_SERVER_ERROR: 'INTERNAL_SERVER_ERROR',
  UN_KNOWN: 'UN_KNOWN',
} as const;

export type ErrorType = (typeof ErrorTypeEnum)[keyof typeof ErrorTypeEnum];

export interface ErrorTexts {
  title: string;
  description: string;
}

const ERROR_TEXTS: Readonly<Record<ErrorType, Readonly<Record<Lang, ErrorTexts>>>> = {
  ERR_BAD_REQUEST: {
    en: { title: 'Invalid Credentials', description: 'Please check your entered data' },
    ar: { title: 'خطأ في الإدخال', description: 'يرجى التحقق من البيانات المدخلة' },
  },
  ERR_NETWORK: {
    en: {
      title: 'Network Error',
      description: 'Please check your internet connection, then try again',
    },
    ar: {
      title: 'خطأ في الشبكة',
      description: 'يرجى التحقق من اتصالك بالإنترنت والمحاولة مجدداً',
    },
  },
  INTERNAL_SERVER_ERROR: {
    en: { title: 'System Error', description: 'Sorry for that, we will fix it soon' },
    // The Arabic text asks to try later rather than promising a fix.
    ar: { title: 'خطأ في النظام', description: 'عذراً، يرجى المحاولة لاحقاً' },
  },
  UN_KNOWN: {
    en: { title: 'Something Went Wrong', description: 'Please try again later' },
    ar: { title: 'حدث خطأ ما', description: 'يرجى المحاولة لاحقاً' },
  },
};

function kindOf(failure: unknown): ErrorType {
  const code =
    typeof failure === 'object' && failure !== null
      ? (failure as { code?: unknown }).code
      : undefined;
  switch (code) {
    case ErrorTypeEnum.ERR_BAD_REQUEST:
    case ErrorTypeEnum.ERR_NETWORK:
    case ErrorTypeEnum.INTERNAL_SERVER_ERROR:
      return code;
    default:
      return ErrorTypeEnum.UN_KNOWN;
  }
}

/** The title and sentence to show for a failed request, in the interface language. */
export function getError(failure: unknown): ErrorTexts {
  return { ...ERROR_TEXTS[kindOf(failure)][getDeviceLang()] };
}
