// The complaint-handling policy: the complaints section of the operating rules' transaction chapter.
import React from 'react';
import { disputeResolutionBlocks } from '../../content/operatingRules';
import { PolicyTextPage } from './PolicyTextPage';

export function DisputeResolutionPolicyScreen() {
  return <PolicyTextPage title="Chính sách giải quyết khiếu nại" blocks={disputeResolutionBlocks} />;
}
