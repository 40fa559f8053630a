/*
 * Shows the page of a job the professional has applied for. The job is requested by the `_id` of
 * the route's `item`, and the page renders straight away and fills in once the reply sets `job`.
 * The shift chips, the rating and the wage are constants, the same for whichever job is open. The
 * footer button opens the yes/no sheet through a ref.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { jobDetailsOf, type ProfessionalJob } from '@/api/records/professional';
import { textOf } from '@/api/records/textOf';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ScreenProps } from '@/navigation/types';
import {
  Container,
  CustomButton,
  Header,
  Typography,
  YesNoBottomSheet,
  type BottomSheetHandle,
} from '@/components';
import { ShiftChip } from '@/components/chips/ShiftChip';
import { StatusPill } from '@/components/chips/StatusPill';
import { getProfessionalJobDetails } from '@/store/services/professionalService';
import { icons } from '@/theme';
import { formatInstant } from '@/utils/format/format';
import { formatPhoneNumber } from '@/utils/format/formatters';

import { DetailBody } from '@/screens/professional/parts/DetailBody';
import { DetailHead } from '@/screens/professional/parts/DetailHead';
import { ChipRow } from '@/screens/professional/parts/ChipRow';
import { Heading } from '@/screens/professional/parts/Heading';
import { IconLine } from '@/components/layout/IconLine';
import { WITHDRAW_QUESTION } from '@/screens/professional/texts';

/**
 * Each entry is both the chip's date and its React key, so no two may be equal.
 */
const SAMPLE_DAYS = ['Feb 10', 'Feb 11', 'Feb 12', 'Feb 13'];
const PENDING_CHIP = { label: 'Pending', textColor: '#8A5EEC', backgroundColor: '#EEE9FA' };

/** An applied job's page with fixed sample content beside the job's own fields. */
export function JobDetailsProfessionalScreen({
  route,
}: ScreenProps<'JobDetailsProfessionalScreen'>): React.JSX.Element {
  // Both `params` and `item` may be missing, hence the optional chaining here and the type check
  // on `_id` below.
  const item = route.params?.item;
  // Undefined until a reply has been read, so each read below goes through `job?.`.
  const [job, setJob] = useState<ProfessionalJob>();
  // Handed to the sheet, which fills it; the footer button opens the sheet with it. The `?.` in
  // the press handler makes a press do nothing while the ref is still null.
  const sheet = useRef<BottomSheetHandle>(null);

  // `enabled` asks for a string `_id` because `String(undefined)` would otherwise request a job
  // with the id "undefined".
  useFocusRequest(() => getProfessionalJobDetails(String(item?._id)), {
    triggers: ['once'],
    enabled: typeof item?._id === 'string',
    onReply: (reply) => setJob(jobDetailsOf(reply)),
  });

  // Governs both the shift row and the wage. It is false while the job is loading, so neither
  // block flashes up and vanishes again for a permanent job.
  const temporary = job?.jobType === 'Temporary';
  // Shown twice: in the head and again on the location line.
  const address = textOf(job?.clinicData?.address);

  return (
    <Container>
      <Header goBack title="Job Details" renderRight={<StatusPill chip={PENDING_CHIP} />} />
      <DetailBody
        footer={
          <CustomButton title="Withdraw Application" handlePress={() => sheet.current?.open()} />
        }
      >
        <DetailHead
          title={textOf(job?.jobTitle)}
          clinic={textOf(job?.clinicData?.clinicName)}
          ratings={4.5}
          address={address}
          phone={String(formatPhoneNumber(textOf(job?.phoneNo)))}
        />
        <Heading>Position Details</Heading>
        <IconLine icon={icons.briefcaseColored} text={textOf(job?.jobType)} />
        <IconLine
          icon={icons.calendarFilled}
          text={formatInstant(item?.jobStartDate, 'MMMM D, YYYY')}
        />
        {temporary ? (
          <>
            <IconLine icon={icons.clockFilled} text="Shift Timings" />
            <ChipRow>
              {SAMPLE_DAYS.map((day) => (
                <ShiftChip key={day} look="box" date={day} times="11:00 am to 5:00 pm" />
              ))}
            </ChipRow>
          </>
        ) : null}
        <IconLine icon={icons.location} text={address} />
        <Heading>Job Description</Heading>
        <Typography style={styles.body}>{textOf(job?.additionalRequirement)}</Typography>
        {temporary ? (
          <>
            <Heading>Your Wage Expectation (Hourly)</Heading>
            <Typography style={styles.body}>$50</Typography>
          </>
        ) : null}
      </DetailBody>
      {/* Nothing is withdrawn from this page: "Yes" does nothing. */}
      <YesNoBottomSheet
        bottomSheetRef={sheet}
        icon={icons.infoCircle}
        title={WITHDRAW_QUESTION}
        handleYes={() => undefined}
      />
    </Container>
  );
}

export default JobDetailsProfessionalScreen;

const styles = StyleSheet.create({
  body: { marginTop: scale(6), fontSize: moderateScale(13), color: '#000000' },
});
