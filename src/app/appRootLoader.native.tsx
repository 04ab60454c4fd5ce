// Phones: the root is part of the one bundle.
import { AppRoot } from './AppRoot';

export const LazyAppRoot = AppRoot;
