// The model lines of one make, as the backend lists them, most popular first.
import React, { useCallback } from 'react';
import { RequestApi_getListBrand } from '../../backend/requestApi/catalogue';
import { ListPicker, type ListPickerInputs } from './ListPicker';
import { buildPickerRows } from './pickerRows';

export interface FilterModelLinePickerProps extends ListPickerInputs {
  /** The make whose model lines are listed. */
  selectedManufactureValue?: string;
}

export function FilterModelLinePicker({ selectedManufactureValue, ...inputs }: FilterModelLinePickerProps) {
  const loadRows = useCallback(
    async (itemSelected: string | undefined) => {
      if (!selectedManufactureValue) return null;
      const answer = await RequestApi_getListBrand(selectedManufactureValue);
      const records = (answer?.data as { brands?: unknown } | undefined)?.brands;
      if (!Array.isArray(records)) return null;
      return buildPickerRows(records, { itemSelected, byPopularity: true });
    },
    [selectedManufactureValue],
  );
  return <ListPicker {...inputs} title="Chọn dòng xe" loadRows={loadRows} rowTextSize={18} closeTellsPick />;
}
