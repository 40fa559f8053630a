import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { textOf } from '@/api/records/textOf';
import { Container, Header } from '@/components';
import { icons, images } from '@/theme';
import { countOrZeros } from '@/utils/format/format';

import { Card, type CardProps } from '@/screens/clinic/jobs/dashboard/Card';
import { EditPencil } from './EditPencil';
import { JobDetailsSections, type JobDetailsSectionsProps } from './JobDetailsSections';

/** Caption, colour and icon of every count tile the job details screens show. */
export const COUNT_TILES = {
  pending: { title: 'Pending Applications', cardBgColor: '#B48CB4', icon: icons.clock },
  shortlisted: { title: 'Shortlisted', cardBgColor: '#7CCFD3', icon: icons.search },
  interview: { title: 'Interview Scheduled', cardBgColor: '#9CA7C3', icon: images.interview },
  hired: { title: 'Hired', cardBgColor: '#ACC9C5', icon: images.hired },
  rejected: { title: 'Rejected', cardBgColor: '#C9ACAC', icon: images.rejected },
  cancelled: {
    title: 'Canceled',
    cardBgColor: '#F55A5A',
    icon: icons.closeCircleOutline,
    tintColor: '#fff',
  },
  withdrawn: {
    title: 'Withdrawn',
    cardBgColor: '#9CA7C3',
    icon: icons.deleteIcon,
    tintColor: '#fff',
  },
  applicants: { title: 'Applicants', cardBgColor: '#B48CB4', icon: icons.interview },
} satisfies Record<string, CardProps>;

/** One count tile: its look from the table, the count as "00" when there is none. */
export function countTile(
  kind: keyof typeof COUNT_TILES,
  count: unknown,
  width: `${number}%`,
  onPress: () => void,
): CardProps {
  return { ...COUNT_TILES[kind], count: countOrZeros(count), width, onPress };
}

/** A stored description as shown: the skipped-description marker reads as no details. */
export function descriptionText(stored: unknown): string {
  const text = textOf(stored);
  return text === 'undefined' ? 'No additional details indicated' : text;
}

export interface JobDetailsPageProps extends Omit<JobDetailsSectionsProps, 'header'> {
  /** The count tiles row by row; each row spreads its tiles apart. */
  cardRows: readonly (readonly CardProps[])[];
  /** The tiles dim while pressed. */
  pressFeedback?: boolean;
  onEdit: () => void;
}

/** A job's details page: header with the editor's pencil, count tiles, then the sections. */
export function JobDetailsPage({
  cardRows,
  pressFeedback,
  onEdit,
  ...sections
}: JobDetailsPageProps): React.JSX.Element {
  const cards = (
    <View style={styles.cards}>
      {cardRows.map((row, at) => (
        <View key={at} style={styles.row}>
          {row.map((card) => (
            <Card key={card.title} {...card} pressFeedback={pressFeedback} />
          ))}
        </View>
      ))}
    </View>
  );
  return (
    <Container>
      <Header goBack title="Job Details" renderRight={<EditPencil onPress={onEdit} />} />
      <JobDetailsSections {...sections} header={cards} />
    </Container>
  );
}

const styles = StyleSheet.create({
  cards: { gap: scale(10), marginTop: scale(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
