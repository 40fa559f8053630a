// The job-title catalogue and the configuration list.
import type { ConfigurationEntry, JobTitleRow } from '../store/tables';

/**
 * An id comes from a title's position, so add titles with care: an insertion renumbers everything
 * after it, student titles included.
 */
const professionalTitles = [
  'Dentist',
  'Dental Hygienist',
  'Registered Dental Assistant',
  'Level II Dental Assistant',
  'Orthodontist',
  'Periodontist',
  'Endodontist',
  'Denturist',
  'Dental Technician',
  'Dental Receptionist',
  'Treatment Coordinator',
  'Dental Office Manager',
];
const studentTitles = [
  'Dental Student',
  'Dental Hygiene Student',
  'Dental Assisting Student',
  'Dental Office Administration Student',
];
const allTitles = [...professionalTitles, ...studentTitles];

/**
 * One-based and padded to two digits: 'Dentist' at index 0 ends in 01, the last of the sixteen
 * titles in 16.
 */
function titleId(index: number): string {
  return `66d0000000000000000000${String(index + 1).padStart(2, '0')}`;
}

/**
 * Professional titles lead the joined list, so an index below twelve means 'Professional'.
 */
export function seedJobTitles(created: string): JobTitleRow[] {
  return allTitles.map((jobTitle, index) => ({
    _id: titleId(index),
    jobTitle,
    userType: index < professionalTitles.length ? 'Professional' : 'Student',
    createdAt: created,
  }));
}

/** The catalogue id of a title. */
export function titleIdOf(name: string): string {
  const index = allTitles.indexOf(name);
  // `indexOf` gives -1 for an unknown name, which `titleId` would turn into an id ending in 00
  // that no row has. Throwing exposes a misspelt title at once.
  if (index < 0) throw new Error(`No job title ${name}`);
  return titleId(index);
}

export function seedConfiguration(): ConfigurationEntry[] {
  return [
    { key: 'minimum_ios_version', value: '1.0.0' },
    { key: 'minimum_android_version', value: '1.0.0' },
    { key: 'email_check_delay', value: '60' },
    { key: 'ios_geo_api_key', value: 'dev-ios-places-key' },
    { key: 'android_geo_api_key', value: 'dev-android-places-key' },
  ];
}
