import { textOrNone } from '@/api/records/textOf';
import type { RootParamList, StackRoute } from '@/navigation/types';

/** One chat screen per partner and job. */
function conversationId(params: { receiverId?: string; jobId?: string } | undefined) {
  return params?.receiverId || params?.jobId ? `${params.receiverId}:${params.jobId}` : undefined;
}

type IdOf<R extends StackRoute> = (params: RootParamList[R]) => string | undefined;

/**
 * Routes that show one record, with the id that tells one record's screen from
 * another's: opening another record pushes a new screen instead of handing new
 * params to the one on show. One line per route, e.g.
 * `JobDetailsScreen: (params) => params?.jobId,`
 */
export const ROUTE_IDS: { [R in StackRoute]?: IdOf<R> } = {
  JobPendingApplicationDetailsScreen: (params) => params?.jobApplyId,
  JobHiredApplicationDetailsScreen: (params) => params?.idDetails?.jobApplyId,
  DentalInterviewDetailsScreen: (params) =>
    params?.flag === 1 ? params.datas?._id : params?.datas?.interviewId,
  ScheduledInterviewDetails: (params) => params?.data?._id,
  HiredDetailScreen: (params) =>
    params?.flag === 1 ? params.datas?._id : params?.datas?.jobApplyId,
  ChatScreen: (params) => conversationId(params),
  ProfessionalChatScreen: (params) => conversationId(params),
  ViewApplicantReviewsScreen: (params) =>
    params?.data
      ? `${params.data.receiverId ?? params.data.clinicId}:${params.data.jobId}`
      : undefined,
  ProfessionalJobDetails: (params) => params?.jobId,
  AppliedJobDetailsScreen: (params) => textOrNone(params?.data?._id),
  ProfessionalInterviewDetailsScreen: (params) => textOrNone(params?.data?._id),
  ProfessionalScheduleInterviewDetails: (params) =>
    textOrNone(params?.flag === 1 ? params.datas?._id : params?.datas?.interviewId),
  ProfessionalHiredDetailsScreen: (params) =>
    textOrNone(params?.flag === 1 ? params.datas?._id : params?.datas?.jobApplyId),
  JobDetailsScreen: (params) => params?.jobId,
  TemporaryJobDetails: (params) => params?.jobId,
  EmploymentHistoryDetailScreen: (params) => params?.jobId,
  ApplicantDetailsScreen: (params) => params?.jobApplyId,
};

/** The `getId` of a stack route, or none. */
export function routeIdFor(
  name: StackRoute,
): ((options: { params?: object }) => string | undefined) | undefined {
  const idOf = ROUTE_IDS[name] as ((params: unknown) => string | undefined) | undefined;
  if (!idOf) return undefined;
  return ({ params }) => idOf(params);
}
