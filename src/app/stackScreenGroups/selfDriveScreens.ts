// The stack screens of the self-drive car, its price, the promotion codes and the guest forms: in the browser
// one bundle, loaded when the first of them opens. Each screen's module runs only when that screen is first
// drawn.
/* eslint-disable @typescript-eslint/no-require-imports */

export const selfDriveScreens = {
  car_detail: () =>
    (
      require('../../self_drive/carDetail/CarDetailScreen') as typeof import('../../self_drive/carDetail/CarDetailScreen')
    ).CarDetailScreen,
  car_detail_price_detail: () =>
    (
      require('../../self_drive/priceDetail/PriceDetailScreen') as typeof import('../../self_drive/priceDetail/PriceDetailScreen')
    ).PriceDetailScreen,
  available_voucher_code: () =>
    (
      require('../../self_drive/promotions/AvailableVoucherCodeScreen') as typeof import('../../self_drive/promotions/AvailableVoucherCodeScreen')
    ).AvailableVoucherCodeScreen,
  voucher_code_detail: () =>
    (
      require('../../self_drive/promotions/VoucherCodeDetailScreen') as typeof import('../../self_drive/promotions/VoucherCodeDetailScreen')
    ).VoucherCodeDetailScreen,
  input_missing_info: () =>
    (
      require('../../self_drive/guestForms/InputMissingInfoScreen') as typeof import('../../self_drive/guestForms/InputMissingInfoScreen')
    ).InputMissingInfoScreen,
  input_new_info: () =>
    (
      require('../../self_drive/guestForms/InputNewInfoScreen') as typeof import('../../self_drive/guestForms/InputNewInfoScreen')
    ).InputNewInfoScreen,
  my_voucher: () =>
    (
      require('../../self_drive/promotions/MyVoucherScreen') as typeof import('../../self_drive/promotions/MyVoucherScreen')
    ).MyVoucherScreen,
  my_voucher_detail: () =>
    (
      require('../../self_drive/promotions/MyVoucherDetailScreen') as typeof import('../../self_drive/promotions/MyVoucherDetailScreen')
    ).MyVoucherDetailScreen,
};
