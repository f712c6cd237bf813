import type { ScreenLoaders } from '../app/lazyScreen';

export const paymentsScreens: ScreenLoaders = {};
