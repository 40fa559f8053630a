// Route parameters of the clinic's jobs: posting, details, editing, clinics, history.
import type { ClinicRecord, JobRecord } from '@/api/records/clinicJobs';

export type ClinicJobsParams = {
  /** The first tab of both shells. */
  Dashboard: undefined;
  History: undefined;
  AddNewJobScreen: { jobTypeValue?: string } | undefined;
  JobPostedSuccessfullyScreen: undefined;
  PermanentJobsScreen: undefined;
  JobDetailsScreen: { jobId: string };
  TemporaryJobDetails: { jobId: string };
  /** `data` is the job as its opener loaded it; missing when that load failed. */
  EditJobDetailsScreen: { jobId: string; data?: JobRecord };
  ClinicsScreen: undefined;
  ClinicDetailsScreen: { data: ClinicRecord };
  EmploymentHistoryDetailScreen: { jobId: string };
  ApplicantListScreen: { jobId: string; jobType?: string };
  ApplicantDetailsScreen: { jobId: string; jobApplyId: string; data?: unknown };
  ClinicHiredHistoryListScreen: { jobId: string; jobType?: string };
  ClinicListScreen: { jobId: string; status: string };
};
