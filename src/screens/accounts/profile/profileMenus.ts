/*
 * Holds the row tables of the two profile tabs and the titles of their confirmation sheets. Array
 * order is display order, and the screens choose an action by label, so a changed label has to be
 * changed in their lookups too.
 */
import type { IconsKey } from '@/theme';

export interface MenuRow {
  /** Shown, and what picks the row's action. */
  label: string;
  icon: IconsKey;
  /** Left out of the list on Android (and in the browser build, which behaves as Android). */
  iosOnly?: boolean;
}

/**
 * Shared with the menu component, which compares against it to give this row a switch in place of
 * a press action.
 */
export const NOTIFICATIONS_LABEL = 'Notifications';

export const CLINIC_MENU: readonly MenuRow[] = [
  { label: NOTIFICATIONS_LABEL, icon: 'notifyBell' },
  { label: 'Edit profile', icon: 'addUser' },
  { label: 'Change password', icon: 'lock' },
  { label: 'View Subscription', icon: 'ticket' },
  { label: 'Privacy Policy', icon: 'paper' },
  { label: 'Terms & Conditions', icon: 'document' },
  { label: 'Contact Us', icon: 'support' },
  { label: 'Rate the Application', icon: 'send' },
  { label: 'Logout', icon: 'logOut' },
  { label: 'Delete Account', icon: 'deleteIcon' },
];

/**
 * Here the store review is marked iosOnly, unlike in the clinic's table, so eight of the nine rows
 * remain on Android.
 */
export const PROFESSIONAL_MENU: readonly MenuRow[] = [
  { label: NOTIFICATIONS_LABEL, icon: 'notifyBell' },
  { label: 'Edit profile', icon: 'addUser' },
  { label: 'Change password', icon: 'lock' },
  { label: 'Update Availability', icon: 'clock' },
  { label: 'Privacy Policy', icon: 'paper' },
  { label: 'Terms & Conditions', icon: 'document' },
  { label: 'Rate the Application', icon: 'send', iosOnly: true },
  { label: 'Logout', icon: 'logOut' },
  { label: 'Delete Account', icon: 'deleteIcon' },
];

export const LOGOUT_TITLE = 'Are you sure you want  to logout?';
export const DELETE_ACCOUNT_TITLE =
  'Deleting your account will remove access to all previous data. Are you sure you would like to delete your account?';
