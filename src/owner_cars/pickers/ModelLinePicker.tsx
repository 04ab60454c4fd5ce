// The model lines of the chosen make, asked of the backend at each opening, most popular first, with
// the current choice marked and scrolled into view. The owner's leaving without a choice is reported.
import React, { useCallback, useRef } from 'react';
import { RequestApi_getListBrand } from '../../backend/requestApi/catalogue';
import { buildPickerRows, ListPicker, type PickerRow } from '../../home_search/searchFilter';

export interface ModelLinePickerProps {
  modalVisible: boolean;
  /** The chosen make, whose model lines are listed. */
  itemPreviosSelected: string;
  /** The current model line (it may be the step's label, which marks no row). */
  itemSelected?: string;
  onItemSelected: (row: PickerRow) => void;
  /** True when the owner left without a choice, false right after one. */
  onModalClose: (nothingPicked: boolean) => void;
}

export function ModelLinePicker({
  modalVisible,
  itemPreviosSelected,
  itemSelected,
  onItemSelected,
  onModalClose,
}: ModelLinePickerProps) {
  const make = useRef(itemPreviosSelected);
  make.current = itemPreviosSelected;

  const loadRows = useCallback(
    async (selected: string | undefined) => {
      const asked = itemPreviosSelected;
      const answer = await RequestApi_getListBrand(asked);
      // The lines of a make the owner has since changed are not shown.
      if (asked !== make.current) return null;
      const brands = answer?.data?.brands;
      if (!Array.isArray(brands)) return null;
      return buildPickerRows(brands, { itemSelected: selected, byPopularity: true });
    },
    [itemPreviosSelected],
  );

  return (
    <ListPicker
      modalVisible={modalVisible}
      title="Chọn dòng xe"
      itemSelected={itemSelected}
      loadRows={loadRows}
      onItemSelected={onItemSelected}
      onModalClose={(nothingPicked) => onModalClose(nothingPicked === true)}
      closeTellsPick
      rowTextSize={18}
    />
  );
}
