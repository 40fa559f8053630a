/*
 * Draws the scrolling body of a job's details from a record that may be absent. It fetches and
 * stores nothing: the caller passes the record along with a date line and description already
 * worded, since these differ between permanent and temporary jobs. Count cards come in through the
 * header slot and so scroll with the rest. Clinic fields are read from the object nested in the
 * job.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { coordinatesOf, shiftsOf, type JobRecord } from '@/api/records/clinicJobs';
import { textOf } from '@/api/records/textOf';
import { Spacer, Typography } from '@/components';
import { ShiftChip } from '@/components/chips/ShiftChip';
import { ClinicMap } from '@/components/contact/ClinicMap';
import { IconLine } from '@/components/layout/IconLine';
import { icons } from '@/theme';
import { formatDay, shiftTimeRange } from '@/utils/format/format';

export interface JobDetailsSectionsProps {
  /**
   * Undefined when no job was found; headings and labels still draw, so reads of it must stay
   * optional.
   */
  job: JobRecord | undefined;
  /**
   * Ready to show: a single day for a permanent job, a first-to-last span for a temporary one.
   */
  dateLine: string;
  /**
   * Drawn as given, so a marker for a skipped description has to be replaced by the caller.
   */
  description: string;
  /** Temporary jobs: the shift line and chips stand between the dates and the address. */
  showShifts?: boolean;
  /** Shown above the sections (the count cards). */
  header?: React.ReactNode;
}

/**
 * Takes the raw field and converts it here, so callers need not check for a missing value first.
 */
function Pair({ label, value }: { label: string; value: unknown }): React.JSX.Element {
  return (
    <View style={styles.pair}>
      <Typography style={styles.label}>{label}</Typography>
      <Typography style={styles.value}>{textOf(value)}</Typography>
    </View>
  );
}

/** The body of a job's details: title, dates, place, map, description and clinic. */
export function JobDetailsSections({
  job,
  dateLine,
  description,
  showShifts = false,
  header,
}: JobDetailsSectionsProps): React.JSX.Element {
  const clinic = job?.clinicData;
  const address = textOf(clinic?.address);
  // The date line comes before the address when shifts are shown and after it otherwise. A shift
  // without an _id is keyed by its position, the first one as "shift-0". Dimming compares isClosed
  // with true, so a shift that lacks the flag is drawn at full strength.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      {header}
      <Typography style={styles.heading}>Job Title</Typography>
      <Typography>{textOf(job?.jobTitle)}</Typography>
      <Typography style={styles.heading}>Job Details</Typography>
      {showShifts ? (
        <>
          <IconLine look="card" style={styles.line} icon={icons.calendarFilled} text={dateLine} />
          <IconLine look="card" style={styles.line} icon={icons.clockFilled} text="Shift Timings" />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
            {shiftsOf(job).map((shift, index) => (
              <ShiftChip
                key={shift._id ?? `shift-${index}`}
                look="round"
                testID="shift-chip"
                date={formatDay(shift.workingDate, 'MMM D')}
                times={shiftTimeRange(shift)}
                dimmed={shift.isClosed === true}
              />
            ))}
          </ScrollView>
          <IconLine look="card" style={styles.line} icon={icons.location} text={address} />
        </>
      ) : (
        <>
          <IconLine look="card" style={styles.line} icon={icons.location} text={address} />
          <IconLine look="card" style={styles.line} icon={icons.calendarFilled} text={dateLine} />
        </>
      )}
      <ClinicMap point={coordinatesOf(clinic)} gap={10} />
      <Typography style={styles.heading}>Job Description</Typography>
      <Typography style={styles.grey}>{description}</Typography>
      <Typography style={styles.heading}>Clinic Details</Typography>
      <Pair label="Dental Clinic Name" value={clinic?.clinicName} />
      <Pair label="Dental Clinic Address" value={clinic?.address} />
      <Pair label="Parking Information" value={job?.parkingInfo} />
      <Spacer size={30} />
    </ScrollView>
  );
}

/**
 * Spacing goes through scale and follows the screen size, while the heading's font size stays
 * fixed at 16.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scale(20) },
  heading: { fontSize: 16, fontWeight: '700', marginTop: scale(16), marginBottom: scale(6) },
  line: { marginTop: scale(6) },
  chips: { marginTop: scale(8) },
  grey: { color: '#AFB5BA' },
  pair: { marginTop: scale(6) },
  label: { color: '#AFB5BA' },
  value: { color: '#000000' },
});
