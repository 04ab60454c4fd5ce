// The collateral the renter leaves at pick-up.
import React from 'react';
import type { Vehicle } from '../../backend/records/vehicle';
import { listOf, mortgageCaption } from './carCardTexts';
import { CheckedList } from './CheckedList';

/**
 * With nothing to leave, the caption itself says so, and listOf supplies the rows that follow it.
 */
export function MortgageInfo({ data }: { data: Vehicle }) {
  return <CheckedList caption={mortgageCaption(data.mortgage)} rows={listOf(data.mortgage)} rowSize={20} />;
}
