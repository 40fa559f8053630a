/*
 * Collects the first part of a new job and hands it to the wizard's shared data in one go. Title,
 * start day and shift rows are held locally; the picker writes days and rows through the setters
 * given to it, and the date input and the modals work on that same picker. An effect turns the
 * choices into the progress percentage. A change of job type is reported to the parent at once,
 * while the rest waits for Next, which merges the values and then moves on to step 2.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CustomButton, JobTitleDropdown, Spacer, Typography } from '@/components';
import type { JobTitleRecord } from '@/store/slices/jobTitleSlice';
import { icons } from '@/theme';
import { JobDatesInput } from '@/screens/clinic/jobs/shiftTiming/JobDatesInput';
import { JobDatesModals } from '@/screens/clinic/jobs/shiftTiming/JobDatesModals';
import { formatRowTime, shiftSpan } from '@/screens/clinic/jobs/shiftTiming/shiftRows';
import {
  useJobDatesPicker,
  type ShiftRows,
} from '@/screens/clinic/jobs/shiftTiming/useJobDatesPicker';
import { use24HourClock } from '@/screens/clinic/jobs/shiftTiming/use24HourClock';
import { useJobTitles } from '@/screens/clinic/jobs/useJobTitles';
import type { SetCreateJobData } from './jobData';
import { changeRows, step1Progress, type SetProgress } from './progressRows';

/**
 * `selectedJobType` decides which kind of dates is asked for, while `jobTypeValue` only seeds the
 * radio buttons on mount. The two should agree at that point, since afterwards they change
 * together in `chooseType`.
 */
export interface Step1Props {
  setProgressBarStatus: SetProgress;
  setCurrentStep: (step: 1 | 2 | 3) => void;
  selectedJobType: string;
  setSelectedJobType: (jobType: string) => void;
  setCreateJobData: SetCreateJobData;
  userType: string;
  jobTypeValue?: string;
}

/**
 * These texts are radio labels and stored values at once. 'Temporary' is also compared literally
 * below and in Step3, so a new wording has to be carried there.
 */
const JOB_TYPES = ['Permanent', 'Temporary'] as const;

/** Job type, title and dates: one start day, or shifts from the shift modal. */
export function Step1({
  setProgressBarStatus,
  setCurrentStep,
  selectedJobType,
  setSelectedJobType,
  setCreateJobData,
  userType,
  jobTypeValue,
}: Step1Props): React.JSX.Element {
  const { studentTitles, professionalTitles } = useJobTitles();
  const titles = userType === 'Professional' ? professionalTitles : studentTitles;
  // `||` rather than `??`, so an empty text falls back to 'Permanent' just as a missing one does.
  const [jobType, setJobType] = useState<string>(jobTypeValue || 'Permanent');
  const [title, setTitle] = useState<JobTitleRecord>();
  const [startDay, setStartDay] = useState('');
  const [rows, setRows] = useState<ShiftRows>();
  const picker = useJobDatesPicker(rows, setRows, setStartDay);
  const use24 = use24HourClock();
  const temporary = selectedJobType === 'Temporary';
  // Only the dates of the current type count. Removing the last shift row sets `rows` to undefined
  // through `withoutRow`, which makes this false again.
  const hasDates = temporary ? rows !== undefined && rows.length > 0 : startDay !== '';

  // A title alone gives 75%, dates added to it give 100%, and removing the last row brings it back
  // to 75%. `hasDates` is a boolean, so picking further days does not rerun the effect; a setter
  // with a new identity on each render would.
  useEffect(() => {
    setProgressBarStatus(
      changeRows({ 1: { progress: step1Progress(title !== undefined, hasDates) } }),
    );
  }, [setProgressBarStatus, title, hasDates]);

  // Title and dates belong to the type they were chosen under, so a switch clears them. Tapping
  // the radio that is already checked returns early and keeps them.
  const chooseType = (type: string): void => {
    if (type === jobType) return;
    setJobType(type);
    setSelectedJobType(type);
    setTitle(undefined);
    setStartDay('');
    setRows(undefined);
  };

  const handleNext = (): void => {
    // Narrows `title` for the reads below. The dates are not tested here; that condition sits in
    // the button's `inactive` prop.
    if (!title) return;
    // `shiftSpan` takes the first and last rows as they stand, so the rows must be in day order:
    // rows for the 4th, 5th and 9th give the 4th as `jobStartDate` and the 9th as `endDate`. A
    // permanent job writes '' for the end date and the shifts, which overwrites shifts left in the
    // job data by an earlier pass through this step.
    const span = temporary && rows ? shiftSpan(rows) : undefined;
    const dates = span
      ? { jobStartDate: span.startDate, endDate: span.endDate, workingDaysAndTime: span.shifts }
      : { jobStartDate: startDay, endDate: '', workingDaysAndTime: '' as const };
    // The updater form keeps fields that other steps have stored, and the spread comes first so
    // that this step's values win.
    setCreateJobData((previous) => ({
      ...previous,
      jobType,
      userType,
      isAnonymous: false,
      jobTitle: title.jobTitle,
      jobTitleId: title._id,
      ...dates,
    }));
    // Only `status` is changed on the two rows, so step 1 keeps its filled bar when the active
    // mark moves to step 2.
    setCurrentStep(2);
    setProgressBarStatus(changeRows({ 1: { status: 'inactive' }, 2: { status: 'active' } }));
  };

  return (
    <View style={styles.flex}>
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        <Typography style={styles.heading}>Job Type</Typography>
        <View style={styles.radios}>
          {JOB_TYPES.map((type) => (
            <Pressable
              key={type}
              accessibilityRole="radio"
              accessibilityState={{ checked: jobType === type }}
              onPress={() => chooseType(type)}
              style={styles.radio}
            >
              <View style={styles.mark}>
                {jobType === type ? <Image source={icons.tick} style={styles.tick} /> : null}
              </View>
              <Typography>{type}</Typography>
            </Pressable>
          ))}
        </View>
        <Spacer size={20} />
        <Typography style={styles.heading}>Job Title / Profession</Typography>
        <JobTitleDropdown
          list={titles}
          placeholderText="Select Job"
          value={title ?? null}
          setValue={setTitle}
        />
        <Spacer size={20} />
        <Typography
          style={styles.heading}
        >{`Job ${temporary ? 'Dates' : 'Start Date'}`}</Typography>
        <JobDatesInput
          temporary={temporary}
          startDay={startDay}
          rows={rows}
          picker={picker}
          timeText={(time) => formatRowTime(time, use24, '')}
        />
      </ScrollView>
      <CustomButton title="Next" inactive={!title || !hasDates} handlePress={handleNext} />
      <Spacer />
      <JobDatesModals picker={picker} />
    </View>
  );
}

/**
 * The radius of `mark` is half its side, which draws it as a circle; change 22 and 11 together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  heading: { fontSize: 16, fontWeight: '600', marginBottom: scale(8) },
  radios: { flexDirection: 'row', justifyContent: 'space-between' },
  radio: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E6E4EA',
    borderRadius: scale(10),
    padding: scale(12),
  },
  mark: {
    width: scale(22),
    height: scale(22),
    borderRadius: scale(11),
    borderWidth: 1,
    borderColor: '#C9ACC9',
    marginRight: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: scale(14), height: scale(14) },
});
