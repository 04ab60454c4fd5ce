// The two modes of the post-a-car wizard. Where it goes on a cancel or a success, and which events it
// publishes, follow the route that opened it; what it says follows the car as well.
import type { Vehicle } from '../../backend/records/vehicle';
import { WIZARD_ROUTE_NAMES } from '../../navigation';

export const MY_CARS_ROUTE = 'my_car_management';

export type WizardMode = 'update' | 'posting';

/**
 * The wording of the cancel dialog, the hand-over defaults and the confirmation: an update only for a
 * stored car (one with `_id`) edited from my cars. A new car started from my cars is worded as a posting,
 * as it is sent as a new car.
 */
export function wizardWording(from: string, record: Vehicle | null | undefined): WizardMode {
  return from === MY_CARS_ROUTE && !!record?._id ? 'update' : 'posting';
}

const wizardRoutes: readonly string[] = WIZARD_ROUTE_NAMES;

export const CANCEL_TEXTS: Readonly<Record<WizardMode, { text: string; button: string }>> = Object.freeze({
  update: {
    text: 'Huỷ cập nhật xe sẽ khiến bạn mất hết những gì bạn đã nhập. Bạn có chắc chắn muốn huỷ cập nhật xe?',
    button: 'Huỷ cập nhật',
  },
  posting: {
    text: 'Huỷ đăng tải xe sẽ khiến bạn mất hết những gì bạn đã nhập. Bạn có chắc chắn muốn huỷ đăng tải xe?',
    button: 'Huỷ đăng xe',
  },
});

/** Reads the text parameter `from`; absent counts as the empty text. */
export function readFrom(params: { from?: unknown } | undefined): string {
  return typeof params?.from === 'string' ? params.from : '';
}

/**
 * The route beneath the wizard's first screen on a stack of route names, or undefined when the wizard
 * is not on it (or nothing lies beneath it).
 */
export function routeBeneathWizard(
  stack: readonly { name: string; key: string }[],
): { name: string; key: string } | undefined {
  const first = stack.findIndex((route) => wizardRoutes.includes(route.name));
  return first > 0 ? stack[first - 1] : undefined;
}
