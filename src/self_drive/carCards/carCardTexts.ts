// The texts of the car cards, worked out from the car record alone.
import { readDistance, readPrice } from '../../backend/records/readers';
import type { DeliveryOption, LimitRoadTier, Vehicle, VehicleImage } from '../../backend/records/vehicle';
import { Capitalize, FormatCurrency } from '../../common/commonUtils';
import { fuelTypes, translateOption, transmissionTypes } from '../../data/vehicleOptionTables';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The gearbox label of a code (or the code of a label), as the grid shows it. */
export function translateTransmission(value: unknown): string {
  return Capitalize(translateOption(transmissionTypes, value));
}

/** The fuel label of a code (or the code of a label), as the grid shows it. */
export function translateEngine(value: unknown): string {
  return Capitalize(translateOption(fuelTypes, value));
}

/** The eight lines of the parameter grid: the left column, then the right one. */
export function paramGridTexts(car: Vehicle): { left: string[]; right: string[] } {
  return {
    left: [
      Capitalize(car.manufacturer),
      text(car.year),
      translateEngine(car.engine),
      `${text(car.seats)} chỗ`,
    ],
    right: [
      Capitalize(car.brand),
      translateTransmission(car.transmission),
      `${text(car.gasoline_consumption_per_100_km)} lít`,
      Capitalize(car.model),
    ],
  };
}

/** The car's name: its year, make and model line. */
export function carName(car: Pick<Vehicle, 'year' | 'manufacturer' | 'brand'>): string {
  return `${text(car.year)} ${Capitalize(car.manufacturer)} ${Capitalize(car.brand)}`;
}

/** The entries of a list of texts; anything else is no entry. */
export function listOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(text) : [];
}

export function handoverCaption(documents: unknown): string {
  return listOf(documents).length > 0 ? 'Xuất trình khi nhận xe' : 'Không cần xuất trình khi nhận xe';
}

export function mortgageCaption(items: unknown): string {
  return listOf(items).length > 0 ? 'Thế chấp khi nhận xe' : 'Không cần thế chấp khi nhận xe';
}

export interface CardLines {
  /** The caption above the line; none when the line says there is nothing. */
  caption?: string;
  line: string;
  /** The delivery costs nothing: the "Free" badge follows the line. */
  free?: boolean;
}

/** The distance limit of a day. */
export function limitLines(limit: LimitRoadTier | null | undefined): CardLines {
  if (limit == null || !limit.enabled) {
    return { line: 'Không giới hạn quảng đường trong ngày' };
  }
  const km = readDistance(limit.limit_value, 0);
  const fee = readPrice(limit.fee_per_km) ?? 0;
  return { caption: 'Giới hạn quảng đường', line: `${km}km/ngày, phí vượt ${FormatCurrency(fee)}/km` };
}

/** Home delivery of the car. */
export function deliveryLines(delivery: DeliveryOption | null | undefined): CardLines {
  if (delivery == null || !delivery.enabled) {
    return { line: 'Không giao xe tận nơi' };
  }
  const km = readDistance(delivery.deliver_distance, 0);
  const fee = readPrice(delivery.fee_per_km) ?? 0;
  return fee > 0
    ? { caption: 'Giao xe tận nơi', line: `Trong bán kính ${km}km, phí ${FormatCurrency(fee)}/km` }
    : { caption: 'Giao xe tận nơi', line: `Trong bán kính ${km}km miễn phí`, free: true };
}

/** The note above the map: when the exact place is shown. */
export function getLocationNote(hasCharge: boolean | undefined): string {
  return hasCharge === true
    ? 'Vị trí chính xác sẽ được hiển thị sau khi đặt cọc.'
    : 'Vị trí chính xác sẽ được hiển thị sau khi chủ xe đồng ý cho thuê';
}

/** The car's own photos, in list order; document pictures are left out. */
export function vehiclePhotos(images: unknown): VehicleImage[] {
  return Array.isArray(images)
    ? images.filter((image): image is VehicleImage => image != null && image.type === 'vehicle')
    : [];
}

/** The car's position as latitude and longitude, or none when it has no usable one. */
export function carPosition(
  car: Pick<Vehicle, 'location'>,
): { latitude: number; longitude: number } | undefined {
  const coordinates = car.location?.coordinates;
  if (!Array.isArray(coordinates)) return undefined;
  const [longitude, latitude] = coordinates.map(Number);
  return latitude !== undefined &&
    longitude !== undefined &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}
