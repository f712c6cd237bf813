import type { ComponentType } from 'react';

/**
 * Stands in for a dashboard section that is not built yet: it draws nothing.
 * `homeSections` swaps each slot for its real section as the sections land.
 */
export function sectionSlot(name: string): ComponentType {
  function HomeSectionSlot() {
    return null;
  }
  HomeSectionSlot.displayName = name;
  return HomeSectionSlot;
}

export const HomeSlider = sectionSlot('HomeSlider');
export const HomeQuickActions = sectionSlot('HomeQuickActions');
export const HomePayments = sectionSlot('HomePayments');
export const HomeServices = sectionSlot('HomeServices');
export const HomeThingsToDo = sectionSlot('HomeThingsToDo');
export const HomeEvents = sectionSlot('HomeEvents');
export const HomeClub = sectionSlot('HomeClub');
export const HomeHotels = sectionSlot('HomeHotels');
export const HomeTransportation = sectionSlot('HomeTransportation');
