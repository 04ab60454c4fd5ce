// The documents the renter shows at pick-up. The with-driver detail draws the names smaller.
import React from 'react';
import type { Vehicle } from '../../backend/records/vehicle';
import { handoverCaption, listOf } from './carCardTexts';
import { CheckedList } from './CheckedList';

export function HandoverDocuments({ data, small = false }: { data: Vehicle; small?: boolean }) {
  return (
    <CheckedList
      caption={handoverCaption(data.handover_documents)}
      rows={listOf(data.handover_documents)}
      rowSize={small ? 15 : 20}
    />
  );
}
