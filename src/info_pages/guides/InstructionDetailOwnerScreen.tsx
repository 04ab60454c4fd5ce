// The owners' detailed guide.
import React from 'react';
import { ownerGuideBlocks } from '../../content/guides';
import { GuideDetailPage } from './GuideDetailPage';

/**
 * Supplies only title and content; layout changes belong in GuideDetailPage, which the renters'
 * guide shares.
 */
export function InstructionDetailOwnerScreen() {
  return <GuideDetailPage title="Hướng dẫn cho chủ xe" blocks={ownerGuideBlocks} />;
}
