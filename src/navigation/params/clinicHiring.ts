// Route parameters of the clinic's hiring: applications, interviews, hires.
import type { ApplicationRecord, InterviewRecord } from '@/api/records/hiring';

/** What a detail screen is opened with: a list entry (`flag` 1), a push payload (2) or a notification. */
export interface DetailSource {
  _id?: string;
  jobApplyId?: string;
  interviewId?: string;
}

export type ClinicHiringParams = {
  ClinicPendingApplication: { jobId: string };
  ClinicTemporaryPendingApplication: { jobId: string };
  ShortlistedApplicationsScreen: { jobId: string };
  ClinicHiredListScreen: { jobId: string };
  ClinicRejectedListScreen: { jobId: string };
  JobPendingApplicationDetailsScreen: {
    jobId?: string;
    jobApplyId?: string;
  };
  JobHiredApplicationDetailsScreen: { idDetails: { jobId?: string; jobApplyId?: string } };
  ShortlistedSuccessfullyScreen: { jobId?: string };
  HiredSuccessfullyScreen: { jobId?: string };
  ScheduleInterviewScreen: { data: ApplicationRecord };
  InterviewScheduledSuccessfullyScreen: {
    jobId?: string;
    /** `date`: the chosen start in epoch milliseconds; `duration`: as typed. */
    interviewData: { date: number; duration: string };
  };
  AddedToCalendarSuccessfullyScreen: { jobId?: string };
  ScheduledInterviewScreen: undefined;
  DentalInterviewScheduled: { jobId: string };
  DentalInterviewDetailsScreen: { datas: DetailSource; flag?: number };
  ScheduledInterviewDetails: { data: InterviewRecord };
  TotalHiredListScreen: undefined;
  HiredDetailScreen: { datas: DetailSource; flag?: number };
  ReviewSharedScreen: undefined;
};
