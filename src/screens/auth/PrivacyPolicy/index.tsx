/*
 * Shows the translated privacy policy in the shared legal layout, with the whole text as a single
 * body.
 */
import React from 'react';

import { useTranslation } from '@i18n/index';

import { LegalFrame } from '../shared/LegalFrame';

export function PrivacyPolicy() {
  const { t } = useTranslation();
  return (
    <LegalFrame
      title={t('shared.PrivacyPolicy')}
      bodies={[t('shared.PrivacyPolicyText')]}
      scrolls
    />
  );
}

export default PrivacyPolicy;
