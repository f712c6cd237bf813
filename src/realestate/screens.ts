import type { ScreenLoaders } from '../app/lazyScreen';

export const realEstateScreens: ScreenLoaders = {};
