// The hand-over terms: the papers the renter shows, what the renter leaves as a deposit, the daily
// distance limit and home delivery, with their defaults and what the step writes into the record.
import type { DeliveryOption, LimitRoadTier, Vehicle } from '../../backend/records/vehicle';
import { type WizardMode, wizardWording } from '../wizard/wizardMode';

export const DOCUMENT_TEXTS = Object.freeze(['CMND/CCCD', 'Hộ khẩu/KT3', 'Bằng lái xe B1, B2'] as const);
export const MORTGAGE_TEXTS = Object.freeze([
  'Tiền mặt 15 triệu đồng hoặc xe máy (kèm cà vẹt) có giá trị tương đương 15 triệu đồng',
  'Hộ khẩu/KT3',
] as const);

const DEFAULT_DOCUMENTS = [true, false, true];
const DEFAULT_MORTGAGE = [true, false];

export const DEFAULT_DELIVERY = Object.freeze({ deliver_distance: '10', fee_per_km: '10000' });
export const DEFAULT_LIMIT = Object.freeze({ limit_value: '400', fee_per_km: '10000' });

export interface HandoverState {
  documents: boolean[];
  mortgage: boolean[];
  isLimitDistance_checked: boolean;
  isDeliveryCar_checked: boolean;
  txtLimitDistance: string | number;
  txtOverLimitDistance: string | number;
  txtFreeShipDistance: string | number;
  txtDeliveryFee: string | number;
}

function ticks(list: unknown, texts: readonly string[], defaults: boolean[], mode: WizardMode): boolean[] {
  if (Array.isArray(list)) return texts.map((text) => list.includes(text));
  return mode === 'update' ? texts.map(() => false) : [...defaults];
}

/**
 * The step's first state from the record it is given and the wizard's `from`: without lists, a stored car
 * edited from my cars has nothing ticked, any other car the default choices.
 */
export function initialHandover(record: Vehicle, from: string): HandoverState {
  const mode = wizardWording(from, record);
  const delivery = record.delivery;
  const limit = record.limit_road;
  const deliveryOn = delivery?.enabled === true;
  const limitOn = limit?.enabled === true;
  return {
    documents: ticks(record.handover_documents, DOCUMENT_TEXTS, DEFAULT_DOCUMENTS, mode),
    mortgage: ticks(record.mortgage, MORTGAGE_TEXTS, DEFAULT_MORTGAGE, mode),
    isDeliveryCar_checked: delivery === undefined || delivery === null ? true : delivery.enabled === true,
    isLimitDistance_checked: limit === undefined || limit === null ? false : limitOn,
    txtFreeShipDistance: deliveryOn ? (delivery.deliver_distance ?? '') : DEFAULT_DELIVERY.deliver_distance,
    txtDeliveryFee: deliveryOn ? (delivery.fee_per_km ?? '') : DEFAULT_DELIVERY.fee_per_km,
    txtLimitDistance: limitOn ? (limit.limit_value ?? '') : DEFAULT_LIMIT.limit_value,
    txtOverLimitDistance: limitOn ? (limit.fee_per_km ?? '') : DEFAULT_LIMIT.fee_per_km,
  };
}

/** Writes the four terms into the record, whatever its rental type, and hands the same object back. */
export function writeHandover(record: Vehicle, state: HandoverState): Vehicle {
  record.handover_documents = DOCUMENT_TEXTS.filter((_, i) => state.documents[i]);
  record.mortgage = MORTGAGE_TEXTS.filter((_, i) => state.mortgage[i]);
  const limit: LimitRoadTier = state.isLimitDistance_checked
    ? { enabled: true, limit_value: state.txtLimitDistance, fee_per_km: state.txtOverLimitDistance }
    : { enabled: false, limit_value: 0, fee_per_km: 0 };
  const delivery: DeliveryOption = state.isDeliveryCar_checked
    ? { enabled: true, deliver_distance: state.txtFreeShipDistance, fee_per_km: state.txtDeliveryFee }
    : { enabled: false, deliver_distance: 0, fee_per_km: 0 };
  record.limit_road = limit;
  record.delivery = delivery;
  return record;
}
