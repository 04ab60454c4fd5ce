// The stack screens of the owner's cars, busy periods and the post-a-car wizard: in the browser one bundle,
// loaded when the first of them opens. Each screen's module runs only when that screen is first drawn.
/* eslint-disable @typescript-eslint/no-require-imports */

export const ownerCarsScreens = {
  // The busy periods have two entries, one for the list and one for setting a period; the keys
  // differ only in their first word.
  list_busy_car_time: () =>
    (require('../../owner_cars/BusyTimeListScreen') as typeof import('../../owner_cars/BusyTimeListScreen'))
      .BusyTimeListScreen,
  set_busy_car_time: () =>
    (require('../../owner_cars/SetBusyTimeScreen') as typeof import('../../owner_cars/SetBusyTimeScreen'))
      .SetBusyTimeScreen,
  post_car_step_1: () =>
    (require('../../owner_cars/PostCarStep1Screen') as typeof import('../../owner_cars/PostCarStep1Screen'))
      .PostCarStep1Screen,
  // Numbered between steps 1 and 2, but the component is named PostCarRentalTypeScreen, so the
  // step number does not appear in its module's name.
  post_car_step_1_5: () =>
    (
      require('../../owner_cars/PostCarRentalTypeScreen') as typeof import('../../owner_cars/PostCarRentalTypeScreen')
    ).PostCarRentalTypeScreen,
  post_car_step_2: () =>
    (require('../../owner_cars/PostCarStep2Screen') as typeof import('../../owner_cars/PostCarStep2Screen'))
      .PostCarStep2Screen,
  post_car_step_3: () =>
    (require('../../owner_cars/PostCarStep3Screen') as typeof import('../../owner_cars/PostCarStep3Screen'))
      .PostCarStep3Screen,
  // A second form of step 3 beside post_car_step_3. The table holds both and chooses neither; the
  // choice lies with the code that opens the route.
  post_car_step_3_with_driver: () =>
    (
      require('../../owner_cars/PostCarStep3WithDriverScreen') as typeof import('../../owner_cars/PostCarStep3WithDriverScreen')
    ).PostCarStep3WithDriverScreen,
  post_car_step_4: () =>
    (require('../../owner_cars/PostCarStep4Screen') as typeof import('../../owner_cars/PostCarStep4Screen'))
      .PostCarStep4Screen,
  post_car_step_5: () =>
    (require('../../owner_cars/PostCarStep5Screen') as typeof import('../../owner_cars/PostCarStep5Screen'))
      .PostCarStep5Screen,
  // The order of the entries does not set the order of the wizard. They are looked up by key, so
  // moving an entry changes nothing, while renaming a key breaks the code that uses the old name.
  post_car_step_6: () =>
    (require('../../owner_cars/PostCarStep6Screen') as typeof import('../../owner_cars/PostCarStep6Screen'))
      .PostCarStep6Screen,
  my_car_management: () =>
    (
      require('../../owner_cars/MyCarManagementScreen') as typeof import('../../owner_cars/MyCarManagementScreen')
    ).MyCarManagementScreen,
};
