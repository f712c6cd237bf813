import type { ScreenLoaders } from '../app/lazyScreen';

export const servicesScreens: ScreenLoaders = {
  Services: () => import('./Services'),
  ServicesCategories: () => import('./ServicesCategories'),
  ServiceDetails: () => import('./ServiceDetails'),
  ServiceTrack: () => import('./ServiceTrack'),
};
