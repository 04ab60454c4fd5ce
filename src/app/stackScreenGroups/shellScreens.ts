// The stack screens of the two placeholder screens of the shell: in the browser one bundle, loaded when the
// first of them opens. Each screen's module runs only when that screen is first drawn.
/* eslint-disable @typescript-eslint/no-require-imports */

export const shellScreens = {
  test: () => (require('../TestScreen') as typeof import('../TestScreen')).TestScreen,
  update_code_push: () =>
    (require('../UpdateCodePushScreen') as typeof import('../UpdateCodePushScreen')).UpdateCodePushScreen,
};
