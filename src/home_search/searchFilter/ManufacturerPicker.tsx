// The makes to choose from, as the backend lists them, most popular first, optionally under
// "Tất cả các hãng". Used by the search filter panel and by the post-a-car wizard.
import React, { useCallback } from 'react';
import { RequestApi_getListManufacturer } from '../../backend/requestApi/catalogue';
import { ALL_MAKES } from './defaultSearchFilter';
import { ListPicker, type ListPickerInputs } from './ListPicker';
import { buildPickerRows } from './pickerRows';

export interface ManufacturerPickerProps extends ListPickerInputs {
  /** Lead the list with "Tất cả các hãng". */
  isHaveAll?: boolean;
}

export function ManufacturerPicker({ isHaveAll, ...inputs }: ManufacturerPickerProps) {
  const loadRows = useCallback(
    async (itemSelected: string | undefined) => {
      const answer = await RequestApi_getListManufacturer();
      const records = (answer?.data as { manufacturers?: unknown } | undefined)?.manufacturers;
      if (!Array.isArray(records)) return null;
      return buildPickerRows(records, {
        itemSelected,
        allRow: isHaveAll ? ALL_MAKES : undefined,
        byPopularity: true,
      });
    },
    [isHaveAll],
  );
  return <ListPicker {...inputs} title="Chọn hãng xe" loadRows={loadRows} rowTextSize={18} />;
}
