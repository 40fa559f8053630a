/*
 * Draws the clinic part of a job card and holds the card styles shared with `JobsFlatlist`, whose
 * default card puts these lines between its title and its dates.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { JobRecord } from '@/api/records/clinicJobs';
import { textOf } from '@/api/records/textOf';
import { Typography } from '@/components';
import { IconLine } from '@/components/layout/IconLine';
import { icons, sizes } from '@/theme';

/** The clinic's name, then its address and the job's phone where there are any. */
export function JobClinicLines({ job }: { job: JobRecord }): React.JSX.Element {
  // An absent address or phone must come out as empty text here: that is falsy, so the line is
  // left out and no icon stands alone. The clinic's name has no such check.
  const address = textOf(job.clinicData?.address);
  const phone = textOf(job.phone);
  return (
    <>
      <Typography style={styles.clinic}>{textOf(job.clinicData?.clinicName)}</Typography>
      {address ? <IconLine look="card" icon={icons.location} text={address} /> : null}
      {phone ? <IconLine look="card" icon={icons.call} text={phone} /> : null}
    </>
  );
}

export const jobCardStyles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: sizes.radius15, padding: scale(15) },
  title: { fontSize: 16, fontWeight: '700' },
});

const styles = StyleSheet.create({
  clinic: { color: '#C9ACC9', marginTop: scale(4) },
});
