// The parts of the booking confirmation that the with-driver confirmation shares.
export {
  CONFIRMATION_TITLE,
  EmptyConfirmation,
  PaymentSplitBox,
  UnpricedConfirmation,
} from './ConfirmationParts';
export { useBookingSend, useVoucherEvent } from './useBookingConfirmation';
