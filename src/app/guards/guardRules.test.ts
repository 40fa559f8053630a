/*
 * Checks two pure decision functions with tables of inputs, so no store, navigator or device
 * storage is needed. The approval rows sit on both sides of each step limit (8 and 9 for pending,
 * 10 and 11 for approved). The reminder rows pass in a fixed clock, so their results don't depend
 * on when they run.
 */
import { approvalAction } from './approvalRedirect';
import { reminderDue } from './emailReminder';

describe('approval redirects', () => {
  const add = { mode: 'add' };
  it.each([
    ['Rejected', 9, { kind: 'rejectedAlert' }],
    ['Pending', 9, { kind: 'navigate', route: 'PendingApprovalScreen' }],
    ['Pending', '10', { kind: 'navigate', route: 'PendingApprovalScreen' }],
    ['Pending', 8, { kind: 'navigate', route: 'EnterNameScreen', params: add }],
    ['Pending', undefined, { kind: 'navigate', route: 'EnterNameScreen', params: add }],
    ['Approved', 10, { kind: 'navigate', route: 'AddAvailabilityScreen', params: add }],
    ['Approved', 11, { kind: 'none' }],
    ['Approved', undefined, { kind: 'none' }],
    ['Unknown', 3, { kind: 'none' }],
    [undefined, 3, { kind: 'none' }],
  ])('a professional %p with steps %p', (accountVerified, steps, action) => {
    expect(approvalAction('PROFESSIONAL', accountVerified, steps)).toEqual(action);
  });

  it.each(['Rejected', 'Pending'])('never redirects a clinic that is %p', (accountVerified) => {
    expect(approvalAction('CLINIC', accountVerified, 1)).toEqual({ kind: 'none' });
  });
});

describe('e-mail reminder timing', () => {
  const now = 1_700_000_000_000;
  // Text, because the stored dismissal is read back as a string. With a delay of 60, 59 minutes
  // ago compares now with now + 60,000 (not due) and 61 minutes ago with now - 60,000 (due).
  const minutesAgo = (minutes: number) => String(now - minutes * 60_000);
  it.each([
    ['60', undefined, minutesAgo(59), false],
    ['60', undefined, minutesAgo(61), true],
    ['60', null, null, true],
    ['60', '', 'not a number', true],
    ['60', 'ada@example.com', null, false],
    [undefined, undefined, null, false],
    ['', undefined, null, false],
    ['0', undefined, null, false],
  ])('delay %p, email %p, dismissed %p: due %p', (delay, email, dismissed, due) => {
    expect(reminderDue(delay, email, dismissed, now)).toBe(due);
  });
});
