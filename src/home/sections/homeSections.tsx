/*
 * Decides which dashboard sections a user sees and draws them. Module titles from the user's
 * record are looked up in a table that links each title to a component and a permission; the ones
 * that pass are rendered in the order they came. Adding a section takes an entry in the table, and
 * the drawing code stays as it is.
 */
import { Fragment, type ComponentType } from 'react';
import { View } from 'react-native';

import { modulesAt, type User } from '../../core/records';
import { HomeClub } from './HomeClub';
import { HomeEvents } from './HomeEvents';
import { HomeHotels } from './HomeHotels';
import { HomePayments } from './HomePayments';
import { HomeQuickActions } from './HomeQuickActions';
import { HomeServices } from './HomeServices';
import { HomeSlider } from './HomeSlider';
import { HomeThingsToDo } from './HomeThingsToDo';
import { HomeTransportation } from './HomeTransportation';

interface SectionEntry {
  permission: string;
  Section: ComponentType;
}

/** The dashboard sections by module title (matched exactly) with the permission each needs. */
export const homeSectionTable: ReadonlyMap<string, SectionEntry> = new Map([
  ['Slider', { permission: 'can_view_slider', Section: HomeSlider }],
  ['Quick Actions', { permission: 'can_view_quick_action', Section: HomeQuickActions }],
  ['Payment', { permission: 'can_view_payments', Section: HomePayments }],
  ['Services', { permission: 'can_view_services', Section: HomeServices }],
  ['Things To Do', { permission: 'can_view_things_to_do', Section: HomeThingsToDo }],
  ['Events', { permission: 'can_view_events', Section: HomeEvents }],
  ['El-Lirmo FC', { permission: 'can_view_sports', Section: HomeClub }],
  ['Hotels', { permission: 'can_view_hotels', Section: HomeHotels }],
  ['Transportation', { permission: 'can_view_transportation', Section: HomeTransportation }],
]);

/** The titles of the sections that the user's home modules and permissions grant, in order. */
export function grantedSections(
  user: User | null | undefined,
  can: (permission: string) => boolean,
): string[] {
  return modulesAt(user, 0)
    .map((module) => module.title)
    .filter((title) => {
      // A title missing from the table is dropped silently. Given Events, Parking and Hotels with
      // only can_view_events granted, the result is just Events: Parking has no entry and Hotels
      // fails the check.
      const entry = homeSectionTable.get(title);
      return entry !== undefined && can(entry.permission);
    });
}

export interface HomeSectionsProps {
  user: User | null | undefined;
  can: (permission: string) => boolean;
}

/** The dashboard: each granted section in the backend's order; a title listed twice draws twice. */
export function HomeSections({ user, can }: HomeSectionsProps) {
  return (
    <Fragment>
      {grantedSections(user, can).map((title, index) => {
        // The assertion holds because grantedSections keeps only titles found in this same table.
        const { Section } = homeSectionTable.get(title)!;
        // The index keeps keys distinct when a title repeats, as in 0:Events and 2:Events. It
        // counts granted sections, so if an earlier one disappears, the later ones get new keys
        // and mount afresh, losing local state such as the slider's position.
        return (
          <View key={`${index}:${title}`} testID={`home-section-${title}`}>
            <Section />
          </View>
        );
      })}
    </Fragment>
  );
}
