/*
 * Builds the privacy text around the info address from settings and shows it in LegalPage,
 * computing the blocks anew on each render.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { settings } from '@/config/settings';
import { LegalPage } from './LegalPage';
import { privacyDocument } from './privacyDocument';

export function PrivacyPolicyScreen(_props: ScreenProps<'PrivacyPolicyScreen'>): React.JSX.Element {
  return (
    <LegalPage
      title="Privacy Policy"
      blocks={privacyDocument({ infoEmail: settings.INFO_EMAIL })}
    />
  );
}

export default PrivacyPolicyScreen;
