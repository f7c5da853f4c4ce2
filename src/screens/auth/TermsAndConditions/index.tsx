/*
 * Feeds the shared legal page one fixed English paragraph four times over; only the title goes
 * through translation.
 */
import React from 'react';

import { useTranslation } from '@i18n/index';

import { LegalFrame } from '../shared/LegalFrame';

// Written into the screen and shown in English in both interface languages.
export const TERMS_PARAGRAPH =
  'By creating an account or using Dovrel you agree to use the platform only for learning, ' +
  'teaching and reciting the Quran, to treat reciters, students and moderators with respect, ' +
  'and to keep your account details true and private. Dovrel may suspend accounts that break ' +
  'these terms, and may update them, telling you of any change before it takes effect.';

/**
 * Repeating the same string is fine for `LegalFrame`, which keys its paragraphs by index and not
 * by text. The legal tests expect exactly four copies.
 */
const PARAGRAPHS = [TERMS_PARAGRAPH, TERMS_PARAGRAPH, TERMS_PARAGRAPH, TERMS_PARAGRAPH];

export function TermsAndConditions() {
  const { t } = useTranslation();
  return <LegalFrame title={t('shared.TermsAndConditions')} bodies={PARAGRAPHS} scrolls={false} />;
}

export default TermsAndConditions;
