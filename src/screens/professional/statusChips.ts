// Status chips of the professional's applications, hires and interviews.

import type { Chip } from '@/theme/chip';

/**
 * The fields are `unknown` and optional because the functions compare them with literals or test
 * their truthiness, so a partial record can be passed in as it is.
 */
interface ApplicationState {
  status?: unknown;
  isHired?: unknown;
  isAccepted?: unknown;
  jobType?: unknown;
}

const PENDING: Chip = { label: 'Pending', textColor: '#8A5EEC', backgroundColor: '#EEE9FA' };
const SHORTLISTED: Chip = {
  label: 'Shortlisted',
  textColor: '#227FFF',
  backgroundColor: '#E4EEFA',
};
/**
 * The background has eight hex digits: the last two, 1A, are the alpha, 26 of 255, or about a
 * tenth opaque.
 */
const INTERVIEW: Chip = {
  label: 'Interview Scheduled',
  textColor: '#F6C929',
  backgroundColor: '#9CA7C31A',
};
const WITHDRAWN: Chip = { label: 'Withdrawn', textColor: 'white', backgroundColor: '#9CA7C3' };
const GREEN = { textColor: '#68CB9C', backgroundColor: '#EBF5EF' };

/**
 * Any job type other than "Temporary" gives "Hired", even a missing one. `getStatus` relies on
 * that, while the other two callers let just the two known types through.
 */
function hiredChip(jobType: unknown): Chip {
  return { label: jobType === 'Temporary' ? 'Confirmed' : 'Hired', ...GREEN };
}

/**
 * The chip of an application card. A status the table does not know reads as
 * itself, never as a hire.
 */
export function getStatus(item: ApplicationState): Chip | undefined {
  // This red pair has a different background from the one in `getDetailsStatus`, so the two cannot
  // be merged without changing a screen.
  const red = { textColor: '#F55A5A', backgroundColor: '#EEE9FA' };
  switch (item.status) {
    case 'Pendding':
      return PENDING;
    case 'ShortListed':
      return SHORTLISTED;
    case 'Interview':
      // Just an explicit "Declined" changes the chip; a pending, accepted or missing answer keeps
      // the interview one.
      return item.isAccepted === 'Declined' ? { label: 'Declined', ...red } : INTERVIEW;
    case 'Hired':
      return item.isHired ? hiredChip(item.jobType) : { label: 'Shift Cancelled', ...red };
    case 'Cancelled':
      return { label: 'Shift Cancelled', ...red };
    case 'Rejected':
      return { label: 'Rejected', ...red };
    case 'Withdrawn':
      return WITHDRAWN;
    default:
      // The chip has no `backgroundColor` here, so callers must cope with its absence. An empty or
      // non-text status gives no chip.
      return typeof item.status === 'string' && item.status !== ''
        ? { label: item.status, textColor: '#F55A5A' }
        : undefined;
  }
}

/** The header chip of an applied job's details; undefined without a status. */
export function getDetailsStatus(item: ApplicationState): Chip | undefined {
  const red = { textColor: '#F55A5A', backgroundColor: '#FAEAE9' };
  // This has to come before the switch, whose default would turn a missing status into "Shift
  // Cancelled".
  if (item.status === undefined || item.status === null || item.status === '') return undefined;
  switch (item.status) {
    case 'Pendding':
      return PENDING;
    case 'ShortListed':
      return SHORTLISTED;
    case 'Interview':
      return INTERVIEW;
    case 'Rejected':
      return { label: 'Rejected', ...red };
    case 'Withdrawn':
      return WITHDRAWN;
    case 'Hired':
      // A hire with some other job type falls through to the cancelled chip, where `getStatus`
      // would say "Hired".
      if (item.isHired && (item.jobType === 'Temporary' || item.jobType === 'Permanent')) {
        return hiredChip(item.jobType);
      }
      return { label: 'Shift Cancelled', ...red };
    default:
      return { label: 'Shift Cancelled', ...red };
  }
}

/** The chip of a hire: "Confirmed"/"Hired" while it stands, "Shift Cancelled" once cancelled. */
export function hireStatus(item: ApplicationState): Chip | undefined {
  // `isHired` is tested before the status, so a record without the flag reads as cancelled
  // whatever its status.
  if (!item.isHired) {
    return { label: 'Shift Cancelled', textColor: '#F55A5A', backgroundColor: '#FAEAE9' };
  }
  if (item.status === 'Hired' && (item.jobType === 'Temporary' || item.jobType === 'Permanent')) {
    return hiredChip(item.jobType);
  }
  // Still flagged as hired, but with another status or an unknown job type: no chip.
  return undefined;
}
