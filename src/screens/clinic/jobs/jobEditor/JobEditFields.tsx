/*
 * Renders the editable fields of a posted job over a form owned by the caller. The values live in
 * react-hook-form: controllers bind the title, description, clinic and parking, while the start
 * day, rows and clinic are watched for the parts that only display them. The job record supplies
 * what editing does not change, such as its type and the clinic status that locks the dates.
 * Saving happens elsewhere; this component only writes into the form.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { coordinatesOf, type JobRecord } from '@/api/records/clinicJobs';
import { CustomInput, JobTitleDropdown, Spacer, Typography } from '@/components';
import { ClinicMap } from '@/components/contact/ClinicMap';
import { ClinicDropdown } from '@/screens/clinic/jobs/ClinicDropdown';
import { JobDatesInput } from '@/screens/clinic/jobs/shiftTiming/JobDatesInput';
import type { ShiftTime } from '@/screens/clinic/jobs/shiftTiming/shiftRows';
import type { JobDatesPicker } from '@/screens/clinic/jobs/shiftTiming/useJobDatesPicker';
import type { JobEditForm } from './useJobEditForm';

/** The editor's 12-hour time, five blanks before am or pm. */
function editorTime(time: ShiftTime, end: boolean): string {
  // An unset time gets a placeholder of the same shape, with am for a start and pm for an end. A
  // set time of 14:30 reads "2:30", five blanks, then "pm".
  if (time === '') return end ? '00:00     pm' : '00:00     am';
  const value = dayjs(time);
  return `${value.format('h:mm')}     ${value.format('a')}`;
}

/**
 * `job` is the record as posted and does not follow the edits; current values have to be read from
 * `editor.form`.
 */
export interface JobEditFieldsProps {
  job: JobRecord;
  editor: JobEditForm;
  picker: JobDatesPicker;
}

/** The posted job's fields: title, dates, description, clinic and parking. */
export function JobEditFields({ job, editor, picker }: JobEditFieldsProps): React.JSX.Element {
  const { control, setValue } = editor.form;
  // Watching makes this component render again when one of these three changes, so the dates, the
  // map and both address inputs follow a newly picked clinic at once.
  const [startDay, rows, clinic] = useWatch({ control, name: ['startDay', 'rows', 'clinic'] });
  const temporary = job.jobType === 'Temporary';
  // Empty until a clinic is set, which happens only after the clinic list has arrived and holds
  // the job's own clinic, or when the user picks one.
  const address = clinic?.address ?? '';

  return (
    <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
      <Typography style={styles.heading}>Job Title / Profession</Typography>
      <Controller
        control={control}
        name="title"
        render={({ field }) => (
          <JobTitleDropdown
            list={editor.titles}
            placeholderText="Select Job"
            value={field.value}
            setValue={field.onChange}
          />
        )}
      />
      <Typography style={styles.heading}>{`Job ${temporary ? 'Dates' : 'Start Date'}`}</Typography>
      <JobDatesInput
        temporary={temporary}
        startDay={startDay}
        rows={rows}
        picker={picker}
        timeText={editorTime}
        editRows
        locked={job.clinicData?.status === 'Inactive'}
      />
      <Typography style={styles.heading}>Job Location </Typography>
      <CustomInput type="text" value={address} />
      <ClinicMap point={coordinatesOf(clinic)} gap={10} />
      <Typography style={styles.heading}>Enter Job Description</Typography>
      <Controller
        control={control}
        name="description"
        render={({ field }) => (
          <CustomInput
            label="Enter Job Description"
            value={field.value}
            setValue={(text) => {
              // Typing must also raise the flag. A description skipped at posting loads as empty
              // text and counts as given while the flag is false; once it is true, clearing the
              // text blocks saving.
              field.onChange(text);
              setValue('descriptionEdited', true);
            }}
            textInputProps={{ multiline: true, textAlignVertical: 'top', style: styles.box }}
          />
        )}
      />
      <Typography style={styles.heading}>Select Clinic</Typography>
      <Controller
        control={control}
        name="clinic"
        render={({ field }) => (
          <ClinicDropdown
            list={editor.clinics}
            placeholderText="Select"
            showLeftIcon
            value={field.value}
            setValue={(picked) => {
              // The check runs before the form is touched, so a refused clinic leaves the earlier
              // choice, its address and its map point in place. `acceptClinic` itself opens the
              // notice on refusal.
              if (editor.acceptClinic(picked)) field.onChange(picked);
            }}
          />
        )}
      />
      <Typography style={styles.heading}>Clinic Address</Typography>
      <CustomInput type="text" value={address} />
      <Typography style={styles.heading}>Parking Info</Typography>
      <Controller
        control={control}
        name="parkingInfo"
        render={({ field }) => (
          <CustomInput label="Parking Info" value={field.value} setValue={field.onChange} />
        )}
      />
      <Spacer size={20} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  heading: { fontSize: 16, fontWeight: '600', marginTop: scale(16), marginBottom: scale(8) },
  box: { height: scale(120), fontSize: 16 },
});
