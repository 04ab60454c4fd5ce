// Phones: the main stack's module runs when the splash first draws it or starts its wait.
import { lazyScreens } from './lazyScreen';
import { mainScreens } from './stackScreenGroups/mainScreens';

export const LAZY_MAIN_STACK = lazyScreens(mainScreens).Main;
