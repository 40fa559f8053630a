/*
 * Shows one interview and offers the buttons its label allows. The route's params yield an id, a
 * request on focus loads the record by that id, and the record then feeds the body, the status
 * chip, the answer sheets and the params of the screens opened from here. Until a usable reply
 * arrives the record is undefined, so the values taken from it are read with optional chaining.
 * Accepting leads on to a success screen, while declining or cancelling goes back.
 */
import React, { useState } from 'react';

import {
  interviewDetailOf,
  listField,
  type PersonSubRecord,
  type ProfessionalInterview,
} from '@/api/records/professional';
import { isRecord } from '@/api/reply';
import { replyOutcome } from '@/api/replyOutcome';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ScreenProps } from '@/navigation/types';
import { Container, Header } from '@/components';
import { StatusPill } from '@/components/chips/StatusPill';
import { getProfessionalInterviewDetail } from '@/store/services/professionalService';
import { formatDay } from '@/utils/format/format';
import { interviewIdOf } from '@/utils/openedRecord';

import { InterviewBody, InterviewButtonRow, type InterviewButtons } from './InterviewBody';
import { useInterviewAnswers } from './InterviewAnswerSheets';
import { acceptedInterviewParams } from './interviewTimes';
import { partnerChatParams } from '@/screens/professional/parts/clinicPartner';
import { coordinatesOf } from '@/utils/coordinates';
import { interviewChip, interviewLabel } from '@/api/records/hiring';

/**
 * Keyed by the text interviewLabel returns, not by the raw status. A label with no entry here
 * falls back to 'none' in the footer.
 */
const BUTTONS: Record<string, InterviewButtons> = {
  Pending: 'answer',
  Accepted: 'accepted',
  Completed: 'message',
};

/** The chat partner: the list entry's clinic user, else the loaded record's. */
function partnerOf(
  datas: Record<string, unknown> | undefined,
  record: ProfessionalInterview | undefined,
): PersonSubRecord | undefined {
  // The record is consulted only when the list has no first entry. An entry that is present but
  // has no text `_id` therefore gives no partner.
  const fromList = listField<PersonSubRecord>(datas?.clinicUserData)[0];
  const candidate = fromList ?? record?.userData;
  return isRecord(candidate) && typeof candidate._id === 'string' ? candidate : undefined;
}

/** One interview of the professional, loaded on every focus, with the answers its state allows. */
export function ProfessionalScheduleInterviewDetails({
  navigation,
  route,
}: ScreenProps<'ProfessionalScheduleInterviewDetails'>): React.JSX.Element {
  const { datas, flag } = route.params ?? {};
  const interviewId = interviewIdOf(datas, flag);
  const [record, setRecord] = useState<ProfessionalInterview>();

  // Params without a readable id disable the request, and the record then stays undefined.
  const { loading } = useFocusRequest(() => getProfessionalInterviewDetail(interviewId), {
    triggers: ['focus'],
    deps: [interviewId],
    enabled: interviewId !== undefined,
    onReply: (reply) => {
      // A failed reply, or one without an interview, changes nothing: a record loaded on an
      // earlier focus stays on screen.
      if (replyOutcome(reply).kind !== 'ok') return;
      const found = interviewDetailOf(reply);
      if (found) setRecord(found);
    },
  });

  const answers = useInterviewAnswers({
    interviewId: record?._id,
    jobApplId: record?.jobApplId,
    // The params are built when the answer succeeds, from the loaded record: date "2025-05-05"
    // with time "14:30" becomes a start at 14:30 local time of that day, with its UTC offset.
    onAccepted: () =>
      navigation.navigate(
        'ProfInterviewScheduledSuccessfullyScreen',
        acceptedInterviewParams(record, { jobType: record?.jobType, _id: record?.jobApplId }),
      ),
    onDeclined: () => navigation.goBack(),
    onCancelled: () => navigation.goBack(),
  });

  const label = interviewLabel(record, 'professional');
  const clinic = record?.clinicData;
  const partner = partnerOf(datas, record);
  // A push or notification carries no job: the loaded record's then gives its start.
  const jobData = isRecord(datas?.jobData) ? datas.jobData : record?.jobData;

  // The receiver is the record's own user, whereas the chat prefers the user of the list entry.
  const openReviews = () =>
    navigation.navigate('ViewApplicantReviewsScreen', {
      data: {
        jobStatus: record?.status,
        receiverId: record?.userData?._id,
        clinicId: clinic?._id,
        jobId: record?.jobId,
      },
    });

  // Without a partner this is undefined rather than a function that does nothing, so the button
  // row can tell that there is no chat to open.
  const openChat = partner
    ? () =>
        navigation.navigate(
          'ProfessionalChatScreen',
          partnerChatParams(
            record?.clinicName,
            { jobTitle: record?.jobTitle, _id: record?.jobId },
            partner,
          ),
        )
    : undefined;

  return (
    <Container>
      <Header
        goBack
        title="Details"
        renderRight={<StatusPill chip={interviewChip(record, 'professional')} />}
      />
      <InterviewBody
        job={record}
        ratings={clinic?.ratings}
        onReviews={openReviews}
        countryCode={clinic?.clinicCountryCode}
        phoneNo={clinic?.clinicPhoneNo}
        startDate={formatDay(jobData?.jobStartDate, 'MMMM DD YYYY')}
        coordinates={coordinatesOf(clinic?.geometry?.coordinates)}
        interview={record}
        loading={loading}
        footer={
          <InterviewButtonRow
            buttons={BUTTONS[label] ?? 'none'}
            answers={answers}
            onMessage={openChat}
          />
        }
      />
      {answers.sheets}
    </Container>
  );
}

export default ProfessionalScheduleInterviewDetails;
