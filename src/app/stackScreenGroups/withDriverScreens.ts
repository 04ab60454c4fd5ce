// The stack screens of the with-driver results, car and price: in the browser one bundle, loaded when the
// first of them opens. Each screen's module runs only when that screen is first drawn.
/* eslint-disable @typescript-eslint/no-require-imports */

export const withDriverScreens = {
  list_car_with_driver: () =>
    (
      require('../../with_driver/results/WithDriverResultsScreen') as typeof import('../../with_driver/results/WithDriverResultsScreen')
    ).WithDriverResultsScreen,
  car_detail_with_driver: () =>
    (
      require('../../with_driver/carDetail/CarDetailWithDriverScreen') as typeof import('../../with_driver/carDetail/CarDetailWithDriverScreen')
    ).CarDetailWithDriverScreen,
  car_detail_price_detail_with_driver: () =>
    (
      require('../../with_driver/priceDetail/PriceDetailWithDriverScreen') as typeof import('../../with_driver/priceDetail/PriceDetailWithDriverScreen')
    ).PriceDetailWithDriverScreen,
};
