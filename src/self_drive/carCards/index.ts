// The cards of a car detail. The with-driver detail uses the grid, the photos and the documents as well.
export { CarImageSlider, type CarImageSliderHandle, type CarImageSliderProps } from './CarImageSlider';
export { CarLocationMap } from './CarLocationMap';
export { CarParamGrid } from './CarParamGrid';
export { CheckedList } from './CheckedList';
export { HandoverDocuments } from './HandoverDocuments';
export { ImageGalleryModal, type ImageGalleryModalProps } from './ImageGalleryModal';
export { LimitAndDeliveryInfo } from './LimitAndDeliveryInfo';
export { MortgageInfo } from './MortgageInfo';
export { SuggestedCarList, type SuggestedCarListProps } from './SuggestedCarList';
