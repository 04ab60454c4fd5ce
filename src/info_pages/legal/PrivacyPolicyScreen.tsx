// The privacy policy: the personal-data chapter of the operating rules.
import React from 'react';
import { privacyPolicyBlocks } from '../../content/operatingRules';
import { PolicyTextPage } from './PolicyTextPage';

export function PrivacyPolicyScreen() {
  return <PolicyTextPage title="Chính sách bảo mật" blocks={privacyPolicyBlocks} />;
}
