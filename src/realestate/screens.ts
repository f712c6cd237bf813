/*
 * Maps real estate route names to loaders that import a screen on first use.
 */
import type { ScreenLoaders } from '../core/lazyPart';

export const realEstateScreens: ScreenLoaders = {
  Resale: () => import('./Resale'),
  PropertyDetails: () => import('./PropertyDetails'),
  RealEstate: () => import('./RealEstate'),
  RealEstateDetails: () => import('./RealEstateDetails'),
};
