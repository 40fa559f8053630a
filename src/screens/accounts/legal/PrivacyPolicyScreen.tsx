/*
 * Fills the shared legal page with the privacy text, built on each render from the info address in
 * settings.
 */
import React from 'react';

import { settings } from '../../../config/settings';
import { LegalPage } from './LegalPage';
import { privacyDocument } from './privacyDocument';

export function PrivacyPolicyScreen(): React.JSX.Element {
  return (
    <LegalPage
      title="Privacy Policy"
      blocks={privacyDocument({ infoEmail: settings.INFO_EMAIL })}
    />
  );
}

export default PrivacyPolicyScreen;
