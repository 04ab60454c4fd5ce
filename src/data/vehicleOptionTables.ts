// The gearbox and fuel options of a car: the code the backend keeps and the label shown to the user. The
// car detail reads a car's codes through them, and the post-a-car wizard offers them in this order.

export interface VehicleOption {
  /** The code kept on the car. */
  value: string;
  /** The label shown, in lower case where the sentence form needs it ("số sàn"). */
  name: string;
}

export const transmissionTypes: readonly VehicleOption[] = Object.freeze([
  Object.freeze({ value: 'manual', name: 'số sàn' }),
  Object.freeze({ value: 'auto', name: 'số tự động' }),
]);

export const fuelTypes: readonly VehicleOption[] = Object.freeze([
  Object.freeze({ name: 'Xăng', value: 'gas' }),
  Object.freeze({ name: 'Dầu', value: 'diesel' }),
  Object.freeze({ name: 'Hybrid', value: 'hybrid' }),
]);

/**
 * Walks the table in order and, row by row, compares `value` first with the label, then with the code: a
 * label gives its code, a code gives its label, and no match gives the empty text.
 */
export function translateOption(table: readonly VehicleOption[], value: unknown): string {
  for (const option of table) {
    if (value === option.name) {
      return option.value;
    }
    if (value === option.value) {
      return option.name;
    }
  }
  return '';
}
