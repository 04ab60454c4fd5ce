// The model years that the year picker of the search filter offers, oldest first. The picker marks the chosen
// row on these rows themselves, so they are not frozen.

export interface CarYear {
  name: string;
  isSelected?: boolean;
}

export const carYearList: CarYear[] = Array.from({ length: 11 }, (_, i) => ({ name: String(2010 + i) }));
