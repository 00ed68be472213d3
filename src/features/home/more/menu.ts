/*
 * Describes the More tab's rows as data, in the order they are drawn. A new key also needs a
 * drawing in GLYPHS, whose type demands one for each key.
 */
import type { RootStackParamList } from '../../../core/navigation/types';

export type MenuKey =
  | 'Profile'
  | 'MyPrograms'
  | 'MyMeetings'
  | 'MyTickets'
  | 'MentalHealthTest'
  | 'Money'
  | 'Plans'
  | 'ContactUs';

/** Routes of the menu, each opened without parameters. */
type MenuRoute = {
  /**
   * A route whose parameters may be undefined keeps its name; one that requires, say, { id: string
   * } becomes never and drops out of the union.
   */
  [R in keyof RootStackParamList]: undefined extends RootStackParamList[R] ? R : never;
}[keyof RootStackParamList];

export type MenuEntry = {
  key: MenuKey;
  label: string;
  /** The route a tap opens; none for the contact sheet. */
  route?: MenuRoute;
};

export const PERSONAL_MENU: readonly MenuEntry[] = [
  { key: 'Profile', label: 'More.profile', route: 'EditProfile' },
];

/**
 * Key and route may differ: 'Money' opens "MyPayments".
 */
export const JOURNEY_MENU: readonly MenuEntry[] = [
  { key: 'MyPrograms', label: 'More.myPrograms', route: 'MyPrograms' },
  { key: 'MyMeetings', label: 'More.myMeetings', route: 'MyMeetings' },
  { key: 'MyTickets', label: 'More.myTickets', route: 'MyTickets' },
  { key: 'MentalHealthTest', label: 'More.mentalHealthTest', route: 'MentalHealthTest' },
  { key: 'Money', label: 'More.myPayments', route: 'MyPayments' },
  { key: 'Plans', label: 'More.plans', route: 'Plans' },
  { key: 'ContactUs', label: 'More.contactUs' },
];
