/*
 * Hands the translated title and a single body of text to the shared legal frame.
 */
import React from 'react';

import { useTranslation } from '@i18n/index';

import { LegalFrame } from '../shared/LegalFrame';

export function EULAScreen() {
  const { t } = useTranslation();
  return <LegalFrame title={t('shared.eulaTitle')} bodies={[t('shared.eulaText')]} scrolls />;
}

export default EULAScreen;
