// Shares of the current window: viewportUnits.vw(8) is 8% of its width, vh of its height, vmin and vmax of
// the smaller and the larger side.
import { Dimensions } from 'react-native';

function window() {
  return Dimensions.get('window');
}

const vw = (percent: number): number => (window().width * percent) / 100;
const vh = (percent: number): number => (window().height * percent) / 100;
const vmin = (percent: number): number => (Math.min(window().width, window().height) * percent) / 100;
const vmax = (percent: number): number => (Math.max(window().width, window().height) * percent) / 100;

export const viewportUnits = Object.freeze({ vw, vh, vmin, vmax });
