// The two pictures of the splash.
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
export const listIcon: ImageSourcePropType = require('../assets/splash/list_icon.png');
export const splashScreen: ImageSourcePropType = require('../assets/splash/splash_screen.png');
/* eslint-enable @typescript-eslint/no-require-imports */
