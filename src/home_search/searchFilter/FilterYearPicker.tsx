// The built-in model years under "Tất cả đời xe", oldest first.
import React, { useCallback } from 'react';
import { RequestApi_GetListCarYear } from '../../backend/requestApi/catalogue';
import { ALL_YEARS } from './defaultSearchFilter';
import { ListPicker, type ListPickerInputs } from './ListPicker';
import { buildPickerRows } from './pickerRows';

/**
 * Feeds the year list to the shared ListPicker, which calls loadRows at each opening with the
 * current choice. With closeTellsPick set, onModalClose receives true when the page is closed
 * without a pick and false after one.
 */
export function FilterYearPicker(inputs: ListPickerInputs) {
  const loadRows = useCallback(async (itemSelected: string | undefined) => {
    const years = await RequestApi_GetListCarYear();
    return buildPickerRows(years, { itemSelected, allRow: ALL_YEARS });
  }, []);
  return <ListPicker {...inputs} title="Tất cả đời xe" loadRows={loadRows} rowTextSize={20} closeTellsPick />;
}
