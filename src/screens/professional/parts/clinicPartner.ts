import { textOf, type ProfessionalApplication } from '@/api/records/professional';
import type { RootParamList } from '@/app/navigation/types';

// The clinic side of an application or hire: who the professional chats with and reviews.

export function clinicChatParams(
  record: ProfessionalApplication,
): RootParamList['ProfessionalChatScreen'] {
  const job = record.jobsData;
  const partner = record.userDetails;
  return {
    clinicName: textOf(record.clinicName),
    jobTitle: textOf(job?.jobTitle),
    jobId: textOf(job?._id),
    receiverId: textOf(partner?._id),
    name: `${textOf(partner?.firstName)} ${textOf(partner?.lastName)}`,
  };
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
