// The marketplace's operating rules.
import React from 'react';
import { operatingRulesBlocks } from '../../content/operatingRules';
import { PolicyTextPage } from './PolicyTextPage';

/**
 * The title equals the menu row's label; the legal tests look for both by one name.
 */
export function PolicyScreen() {
  return <PolicyTextPage title="Quy chế hoạt động" blocks={operatingRulesBlocks} />;
}
