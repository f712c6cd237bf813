import type { ScreenLoaders } from '../app/lazyScreen';

export const servicesScreens: ScreenLoaders = {};
