import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { Container, Header } from '@/components';
import { StatusPill } from '@/components/chips/StatusPill';
import { formatDay } from '@/utils/format/format';

import { InterviewBody, InterviewButtonRow, type InterviewButtons } from './InterviewBody';
import { useInterviewAnswers } from './InterviewAnswerSheets';
import { acceptedInterviewParams } from './interviewTimes';
import { clinicChatParams } from '@/screens/professional/parts/clinicPartner';
import { pointOf } from '@/utils/coordinates';

const INTERVIEW_CHIP = {
  label: 'Interview Scheduled',
  textColor: '#F6C929',
  backgroundColor: '#9CA7C31A',
};

const BUTTONS: Record<string, InterviewButtons> = { Pending: 'answer', Accepted: 'accepted' };

/** The interview invitation of an application, shown from the record it was opened with. */
export function ProfessionalInterviewDetailsScreen({
  navigation,
  route,
}: ScreenProps<'ProfessionalInterviewDetailsScreen'>): React.JSX.Element {
  const record = route.params?.data;
  const interview = record?.interviewData;
  const clinic = record?.clinicDetails;
  const partner = record?.userDetails;
  const job = record?.jobsData;

  const answers = useInterviewAnswers({
    interviewId: interview?._id,
    jobApplId: interview?.jobApplId,
    onAccepted: () =>
      navigation.navigate(
        'ProfInterviewScheduledSuccessfullyScreen',
        acceptedInterviewParams(interview, { jobType: record?.jobType, _id: record?._id }),
      ),
    onDeclined: () => navigation.goBack(),
    // Back to the list below, not a second one above a cancelled invitation.
    onCancelled: () => navigation.popTo('AppliedPermanentJobListScreen'),
  });

  const openReviews = () =>
    navigation.navigate('ViewApplicantReviewsScreen', {
      data: {
        jobStatus: record?.status,
        receiverId: partner?._id,
        clinicId: clinic?._id,
        jobId: job?._id,
      },
    });

  const openChat = () => navigation.navigate('ProfessionalChatScreen', clinicChatParams(record));

  const answer = typeof interview?.isAccepted === 'string' ? interview.isAccepted : '';
  // A cancelled interview can only be refused a second cancel.
  const buttons =
    interview?.status === 'Canceled' && answer === 'Accepted' ? 'message' : BUTTONS[answer];

  return (
    <Container>
      <Header goBack title="Details" renderRight={<StatusPill chip={INTERVIEW_CHIP} />} />
      <InterviewBody
        job={record}
        ratings={clinic?.ratings}
        onReviews={openReviews}
        countryCode={record?.clinicCountryCode}
        phoneNo={record?.clinicPhoneNo}
        startDate={formatDay(record?.jobStartDate)}
        coordinates={pointOf(clinic?.long, clinic?.lat)}
        interview={interview}
        footer={
          <InterviewButtonRow buttons={buttons ?? 'none'} answers={answers} onMessage={openChat} />
        }
      />
      {answers.sheets}
    </Container>
  );
}

export default ProfessionalInterviewDetailsScreen;
