import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import type { JobRecord } from '@/api/records/clinicJobs';
import { textOf } from '@/api/records/textOf';
import { Typography } from '@/components';
import { icons, sizes } from '@/theme';

/** An icon and its text on one card line; `children` stand after the text. */
export function JobCardLine({
  icon,
  text,
  iconStyle,
  numberOfLines,
  children,
}: {
  icon: ImageSourcePropType;
  text: string;
  iconStyle?: StyleProp<ImageStyle>;
  numberOfLines?: number;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.line}>
      <Image source={icon} style={[styles.icon, iconStyle]} />
      <Typography numberOfLines={numberOfLines} style={styles.lineText}>
        {text}
      </Typography>
      {children}
    </View>
  );
}

/** The clinic's name, then its address and the job's phone where there are any. */
export function JobClinicLines({ job }: { job: JobRecord }): React.JSX.Element {
  const address = textOf(job.clinicData?.address);
  const phone = textOf(job.phone);
  return (
    <>
      <Typography style={styles.clinic}>{textOf(job.clinicData?.clinicName)}</Typography>
      {address ? <JobCardLine icon={icons.location} text={address} /> : null}
      {phone ? <JobCardLine icon={icons.call} text={phone} /> : null}
    </>
  );
}

export const jobCardStyles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: sizes.radius15, padding: scale(15) },
  title: { fontSize: 16, fontWeight: '700' },
});

const styles = StyleSheet.create({
  clinic: { color: '#C9ACC9', marginTop: scale(4) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  icon: { width: scale(16), height: scale(16), resizeMode: 'contain', marginRight: scale(8) },
  lineText: { flex: 1 },
});
