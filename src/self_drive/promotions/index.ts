// The promotion screens' name for the with-driver confirmation, which opens them.
export { WITH_DRIVER_ROAD } from './promotionParams';
