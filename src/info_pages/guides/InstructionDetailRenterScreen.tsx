// The renters' detailed guide.
import React from 'react';
import { renterGuideBlocks } from '../../content/guides';
import { GuideDetailPage } from './GuideDetailPage';

/**
 * The title is also the page's header, by which the guide tests recognise it.
 */
export function InstructionDetailRenterScreen() {
  return <GuideDetailPage title="Hướng dẫn cho khách thuê" blocks={renterGuideBlocks} />;
}
