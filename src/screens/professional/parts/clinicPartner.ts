import { type PersonSubRecord, type ProfessionalApplication } from '@/api/records/professional';
import { textOf } from '@/api/records/textOf';
import type { RootParamList } from '@/navigation/types';

// The clinic side of an application or hire: who the professional chats with and reviews.

/** A chat with the clinic user `partner` about one job. */
export function partnerChatParams(
  clinicName: unknown,
  job: { _id?: unknown; jobTitle?: unknown } | undefined,
  partner: PersonSubRecord | undefined,
): RootParamList['ProfessionalChatScreen'] {
  return {
    clinicName: textOf(clinicName),
    jobTitle: textOf(job?.jobTitle),
    jobId: textOf(job?._id),
    receiverId: textOf(partner?._id),
    name: `${textOf(partner?.firstName)} ${textOf(partner?.lastName)}`,
  };
}

export function clinicChatParams(
  record: ProfessionalApplication | undefined,
): RootParamList['ProfessionalChatScreen'] {
  return partnerChatParams(record?.clinicName, record?.jobsData, record?.userDetails);
}

export function clinicReviewParams(
  record: ProfessionalApplication | undefined,
): RootParamList['ViewApplicantReviewsScreen'] {
  return {
    data: {
      jobStatus: record?.status,
      receiverId: record?.userDetails?._id,
      clinicId: record?.clinicDetails?._id,
      jobId: record?.jobsData?._id,
      name: record?.clinicDetails?.clinicName,
    },
  };
}
