/*
 * Runs the posting rule and the editing rule over tables that share four clinic records: one
 * active, and three inactive with two slots, none, or no slot count.
 */
import type { ClinicRecord } from '@/api/records/clinicJobs';
import { editingAccepts, postingAccepts } from './membership';

/**
 * Has no slot count, so its accepted rows show that an active clinic is never asked for one.
 */
const active: ClinicRecord = { _id: 'a', status: 'Active' };
const inactiveWithSlots: ClinicRecord = { _id: 'b', status: 'Inactive', temporary_slot: 2 };
const inactiveNoSlots: ClinicRecord = { _id: 'c', status: 'Inactive', temporary_slot: 0 };
/**
 * A missing count is not a number and is refused just like 0.
 */
const inactiveSlotsMissing: ClinicRecord = { _id: 'd', status: 'Inactive' };

describe('postingAccepts', () => {
  // Slots help only a temporary posting: the same clinic is refused for 'Permanent'. A student
  // posting passes without slots.
  it.each<[ClinicRecord, string, string, boolean]>([
    [active, 'Permanent', 'Professional', true],
    [active, 'Temporary', 'Professional', true],
    [inactiveWithSlots, 'Temporary', 'Professional', true],
    [inactiveWithSlots, 'Permanent', 'Professional', false],
    [inactiveNoSlots, 'Temporary', 'Professional', false],
    [inactiveSlotsMissing, 'Temporary', 'Professional', false],
    [inactiveNoSlots, 'Permanent', 'Student', true],
    [inactiveNoSlots, 'Temporary', 'Student', true],
  ])('%o for %s / %s: %p', (clinic, jobType, userType, expected) => {
    expect(postingAccepts(clinic, jobType, userType)).toBe(expected);
  });
});

describe('editingAccepts', () => {
  // This rule takes no job type, so an inactive clinic with slots is accepted outright.
  it.each<[ClinicRecord, boolean, boolean]>([
    [active, false, true],
    [inactiveWithSlots, false, true],
    [inactiveNoSlots, false, false],
    [inactiveSlotsMissing, false, false],
    [inactiveNoSlots, true, true],
  ])('%o, student posting %p: %p', (clinic, student, expected) => {
    expect(editingAccepts(clinic, student)).toBe(expected);
  });
});
