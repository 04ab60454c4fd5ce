// The two modes of the post-a-car wizard, told apart by the route that opened it.
export const MY_CARS_ROUTE = 'my_car_management';

export type WizardMode = 'update' | 'posting';

export function wizardMode(from: string): WizardMode {
  return from === MY_CARS_ROUTE ? 'update' : 'posting';
}

export const UPDATE_CAR_EVENT = 'UpdateCarEvent';

/** The wizard's routes, in order; the first two are the screens a run can start on. */
export const WIZARD_ROUTES: readonly string[] = Object.freeze([
  'post_car_step_1',
  'post_car_step_1_5',
  'post_car_step_2',
  'post_car_step_3',
  'post_car_step_3_with_driver',
  'post_car_step_4',
  'post_car_step_5',
  'post_car_step_6',
]);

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
  const first = stack.findIndex((route) => WIZARD_ROUTES.includes(route.name));
  return first > 0 ? stack[first - 1] : undefined;
}
