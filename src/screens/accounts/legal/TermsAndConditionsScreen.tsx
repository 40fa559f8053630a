/*
 * Fills the terms text with addresses from settings and shows it in LegalPage.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { settings } from '@/config/settings';
import { LegalPage } from './LegalPage';
import { termsDocument } from './termsDocument';

export function TermsAndConditionsScreen(
  _props: ScreenProps<'TermsAndConditionsScreen'>,
): React.JSX.Element {
  // The two web addresses have separate uses: the website link shows websiteUrl but opens
  // webAppUrl.
  const blocks = termsDocument({
    websiteUrl: settings.WEBSITE_URL,
    webAppUrl: settings.WEB_APP_URL,
    infoEmail: settings.INFO_EMAIL,
  });
  return <LegalPage title="Terms & Conditions" blocks={blocks} />;
}

export default TermsAndConditionsScreen;
