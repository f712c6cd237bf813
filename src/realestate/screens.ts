import type { ScreenLoaders } from '../app/lazyScreen';

export const realEstateScreens: ScreenLoaders = {
  Resale: () => import('./Resale'),
  PropertyDetails: () => import('./PropertyDetails'),
  RealEstate: () => import('./RealEstate'),
  RealEstateDetails: () => import('./RealEstateDetails'),
};
