/*
 * Draws a list of interviews by giving the shared EntryCardList a card of its own and passing the
 * caller's props through. The card turns the raw fields of an item into display text and hands the
 * whole item back when pressed.
 */
import React, { memo } from 'react';

import { type ProfessionalInterview } from '@/api/records/professional';
import { textOf } from '@/api/records/textOf';
import type { CardProps } from '@/components';
import { StatusPill } from '@/components/chips/StatusPill';
import { icons } from '@/theme';
import { interviewDateTime } from '@/utils/format/format';

import {
  EntryCardList,
  JobCard,
  type EntryCardListProps,
} from '@/screens/professional/parts/JobCard';
import { IconLine } from '@/components/layout/IconLine';
import { phoneLine } from '@/screens/professional/parts/phoneLine';
import { interviewChip } from '@/api/records/hiring';

/**
 * memo compares props by reference, so a card redraws when `item` or `onPress` is a new object,
 * even one with equal content.
 */
const InterviewCard = memo(function InterviewCard({
  item,
  onPress,
}: CardProps<ProfessionalInterview>): React.JSX.Element {
  // The date line depends on a raw status of exactly 'Upcoming'; the chip works out its own text
  // from the item.
  return (
    <JobCard
      title={textOf(item.jobTitle)}
      clinic={textOf(item.clinicName)}
      corner={<StatusPill chip={interviewChip(item, 'professional')} />}
      onPress={() => onPress(item)}
    >
      <IconLine icon={icons.location} text={textOf(item.clinicAddress)} />
      <IconLine icon={icons.call} text={phoneLine(item.clinicCountryCode, item.clinicPhoneNo)} />
      {item.status === 'Upcoming' ? (
        <IconLine icon={icons.calendarFilled} text={interviewDateTime(item.dateAndTimeInSecond)} />
      ) : null}
      <IconLine icon={icons.briefcaseColored} text={textOf(item.jobType)} />
    </JobCard>
  );
});

export type ProfessionalScheduleInterviewFlatlistProps =
  EntryCardListProps<ProfessionalInterview> & {
    routeName: 'ProfessionalScheduleInterviewDetails';
  };

/** The professional's interview cards. */
export function ProfessionalScheduleInterviewFlatlist(
  props: ProfessionalScheduleInterviewFlatlistProps,
): React.JSX.Element {
  // Card follows the spread, so it wins over a Card that arrives among the props.
  return <EntryCardList {...props} Card={InterviewCard} />;
}
