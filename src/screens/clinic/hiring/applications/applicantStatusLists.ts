// The per-status applicant lists of one job: what each route asks for and shows.
import type { ApplicationStatus } from '@/api/records/hiring';

/**
 * Each name is both a route and a key of APPLICANT_LISTS, so a screen selects its list by passing
 * its own route name.
 */
export type ApplicantListRoute =
  | 'ClinicPendingApplication'
  | 'ClinicTemporaryPendingApplication'
  | 'ShortlistedApplicationsScreen'
  | 'ClinicHiredListScreen'
  | 'ClinicRejectedListScreen';

export interface ApplicantListMember {
  /**
   * The value that selects applications by state; it is kept apart from title, which is the
   * wording for people.
   */
  status: ApplicationStatus;
  title: string;
  emptyText: string;
  list: 'applications' | 'hired';
  /**
   * Hires have a details screen of their own; the other statuses share the pending one, which also
   * displays shortlisted and rejected applications.
   */
  routeName: 'JobPendingApplicationDetailsScreen' | 'JobHiredApplicationDetailsScreen';
  rejectFromCard: boolean;
}

/**
 * Record demands an entry for each route in the union, so a new route without one fails type
 * checking. The two pending entries differ just in rejectFromCard, so a change to their wording
 * belongs in both.
 */
export const APPLICANT_LISTS: Record<ApplicantListRoute, ApplicantListMember> = {
  ClinicPendingApplication: {
    status: 'Pendding',
    title: 'Pending Applications',
    emptyText: 'No Pending Applications Available',
    list: 'applications',
    routeName: 'JobPendingApplicationDetailsScreen',
    rejectFromCard: false,
  },
  ClinicTemporaryPendingApplication: {
    status: 'Pendding',
    title: 'Pending Applications',
    emptyText: 'No Pending Applications Available',
    list: 'applications',
    routeName: 'JobPendingApplicationDetailsScreen',
    rejectFromCard: true,
  },
  ShortlistedApplicationsScreen: {
    status: 'ShortListed',
    title: 'Shortlisted Applications',
    emptyText: 'No shortlisted Applications Available',
    list: 'applications',
    routeName: 'JobPendingApplicationDetailsScreen',
    rejectFromCard: false,
  },
  ClinicHiredListScreen: {
    status: 'Hired',
    title: 'Hired',
    emptyText: 'No Hired Applications Available',
    list: 'hired',
    routeName: 'JobHiredApplicationDetailsScreen',
    rejectFromCard: false,
  },
  ClinicRejectedListScreen: {
    status: 'Rejected',
    title: 'Rejected Applications',
    emptyText: 'No Rejected Applications Available',
    list: 'applications',
    routeName: 'JobPendingApplicationDetailsScreen',
    rejectFromCard: false,
  },
};
