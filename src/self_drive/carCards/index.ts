// The cards and parts of a car detail. The with-driver detail uses the frame (with the photo slider and the
// gallery), the grid, the documents, the page parts and the load as well.
export { CarDetailFrame, carDetailStyles } from './CarDetailFrame';
export { CarLocationMap } from './CarLocationMap';
export { CarParamGrid } from './CarParamGrid';
export { CheckedList } from './CheckedList';
export { HandoverDocuments } from './HandoverDocuments';
export { LimitAndDeliveryInfo } from './LimitAndDeliveryInfo';
export { MortgageInfo } from './MortgageInfo';
export { SuggestedCarList } from './SuggestedCarList';
export { useCarDetailLoad } from './useCarDetailLoad';
