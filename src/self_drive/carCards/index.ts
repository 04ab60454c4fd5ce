// The cards and parts of a car detail. The with-driver detail uses the photos, the grid, the documents, the
// page parts and the load as well.
export { CarImageSlider, type CarImageSliderHandle, type CarImageSliderProps } from './CarImageSlider';
export { CarDetailFrame, type CarDetailFrameProps, carDetailStyles } from './CarDetailFrame';
export { CarLocationMap } from './CarLocationMap';
export { CarParamGrid } from './CarParamGrid';
export { CheckedList } from './CheckedList';
export { HandoverDocuments } from './HandoverDocuments';
export { ImageGalleryModal, type ImageGalleryModalProps } from './ImageGalleryModal';
export { LimitAndDeliveryInfo } from './LimitAndDeliveryInfo';
export { MortgageInfo } from './MortgageInfo';
export { SuggestedCarList, type SuggestedCarListProps } from './SuggestedCarList';
export { type CarDetailLoad, type CarDetailLoadOptions, useCarDetailLoad } from './useCarDetailLoad';
