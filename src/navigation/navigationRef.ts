import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The ref of the app's one navigation container, given to it by `AppRoot`. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
