import type { ScreenLoaders } from '../app/lazyScreen';

export const leisureScreens: ScreenLoaders = {};
