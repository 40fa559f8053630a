// Route parameters of the professional's jobs, applications, interviews and hires.
import type { ProfessionalApplication, ProfessionalJob } from '@/api/records/professional';

// Records handed over by a list, a push or a notification: only the fields read
// are named, each read with a guard.

/** At least `jobType` and `_id` (the application id). */
type ApplicationRef = { readonly _id?: unknown; readonly jobType?: unknown };

/** A list entry (`_id`) or a push or notification (`interviewId`). */
type InterviewSource = {
  readonly _id?: unknown;
  readonly interviewId?: unknown;
  readonly jobData?: unknown;
  readonly clinicUserData?: unknown;
};

/** A list entry (`_id`) or a push or notification (`jobApplyId`). */
type HireSource = { readonly _id?: unknown; readonly jobApplyId?: unknown };

export type ProfessionalParams = {
  Home: undefined;
  AppliedPermanentJobListScreen: undefined;
  AppliedTemporaryJobListScreen: undefined;
  ProfessionalHiredScreen: undefined;
  ProfessionalScheduleInterview: undefined;
  ProfessionalJobDetails: { jobId: string };
  JobAppliedSuccessfullyScreen: { jobType?: string } | undefined;
  AppliedJobDetailsScreen: { data?: ApplicationRef };
  ProfessionalInterviewDetailsScreen: { data?: ProfessionalApplication };
  /** `flag` 1: `datas` is a list entry; any other value: a push or notification. */
  ProfessionalScheduleInterviewDetails: { datas?: InterviewSource; flag?: unknown };
  ProfInterviewScheduledSuccessfullyScreen: {
    interviewData?: { date?: string; duration?: unknown };
    data?: ApplicationRef;
  };
  /** `flag` 1: `datas` is a list entry; any other value: a push or notification. */
  ProfessionalHiredDetailsScreen: { datas?: HireSource; flag?: unknown };
  JobDetailsProfessionalScreen: { item?: ProfessionalJob };
};
