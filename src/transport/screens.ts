import type { ScreenLoaders } from '../app/lazyScreen';

export const transportScreens: ScreenLoaders = {};
