import dayjs from 'dayjs';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import {
  coordinatesOf,
  dataArrayOf,
  type ClinicRecord,
  type JobRecord,
} from '@/api/records/clinicJobs';
import { replyOutcome } from '@/api/replyOutcome';
import type { ApiReply } from '@/api/types';
import type { ScreenProps } from '@/navigation/types';
import {
  Container,
  CustomButton,
  CustomInput,
  Header,
  JobTitleDropdown,
  Spacer,
  Typography,
  UpcomingDateSelectionModal,
  YesNoBottomSheet,
  type BottomSheetHandle,
} from '@/components';
import { ClinicMap } from '@/components/contact/ClinicMap';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { clinicLists, deleteJob, editJob } from '@/store/services/clinicJobsService';
import type { JobTitleRecord } from '@/store/slices/jobTitleSlice';
import { icons } from '@/theme';
import { datePart, formatDay } from '@/utils/format/format';
import { handleSessionExpired } from '@/store/session';
import { useSingleFlight } from '@/hooks/useSingleFlight';

import { ClinicDropdown } from './ClinicDropdown';
import { editingAccepts } from './dashboard/membership';
import { HereLink } from './dashboard/MembershipLink';
import { NotificationModal } from './dashboard/NotificationModal';
import { ShiftTimingModal } from './shiftTiming/ShiftTimingModal';
import { ShiftTable } from './shiftTiming/ShiftTable';
import { useJobTitles } from './useJobTitles';
import {
  rowsToShifts,
  timeValue,
  withoutRow,
  type ShiftPickerRow,
  type ShiftTime,
} from './shiftTiming/shiftRows';

/** The editor's 12-hour time, five blanks before am or pm. */
function editorTime(time: ShiftTime, unset: string): string {
  if (time === '') return unset;
  const value = dayjs(time);
  return `${value.format('h:mm')}     ${value.format('a')}`;
}

function rowsOf(job: JobRecord): ShiftPickerRow[] | undefined {
  const rows = (Array.isArray(job.shiftdata) ? job.shiftdata : []).map((shift) => {
    const date = datePart(shift.workingDate);
    return {
      date,
      startTime: timeValue(date, shift.startTime),
      endTime: timeValue(date, shift.endTime),
    };
  });
  return rows.length > 0 ? rows : undefined;
}

const SKIPPED = 'undefined';

/** Changes or deletes a posted job; prefilled from the record its opener loaded. */
export function EditJobDetailsScreen({
  navigation,
  route,
}: ScreenProps<'EditJobDetailsScreen'>): React.JSX.Element {
  const { jobId, data } = route.params;
  useEffect(() => {
    // Opened without a loaded job (its details request failed): nothing to edit.
    if (!data) navigation.goBack();
  }, [data, navigation]);
  return data ? <JobEditor navigation={navigation} jobId={jobId} job={data} /> : <Container />;
}

export default EditJobDetailsScreen;

interface JobEditorProps {
  navigation: ScreenProps<'EditJobDetailsScreen'>['navigation'];
  jobId: string;
  job: JobRecord;
}

function JobEditor({ navigation, jobId, job }: JobEditorProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const temporary = job.jobType === 'Temporary';
  const { studentTitles, professionalTitles } = useJobTitles();
  const studentPosting = useMemo(
    () => studentTitles.some((title) => title._id === job.jobTitleId),
    [studentTitles, job.jobTitleId],
  );

  const [title, setTitle] = useState<Partial<JobTitleRecord>>({
    _id: job.jobTitleId,
    jobTitle: job.jobTitle,
  });
  const [startDay, setStartDay] = useState(() => datePart(job.jobStartDate));
  const [rows, setRows] = useState<ShiftPickerRow[] | undefined>(() => rowsOf(job));
  // A description stored as the skipped marker shows empty, and goes back unchanged if untouched.
  const storedSkipped = job.additionalRequirement === SKIPPED;
  const [description, setDescription] = useState(
    storedSkipped ? '' : (job.additionalRequirement ?? ''),
  );
  const [descriptionTouched, setDescriptionTouched] = useState(false);
  const [parkingInfo, setParkingInfo] = useState(job.parkingInfo ?? '');
  const [clinics, setClinics] = useState<ClinicRecord[]>([]);
  const [clinic, setClinic] = useState<ClinicRecord>();
  const [dateModal, setDateModal] = useState(false);
  const [shiftModal, setShiftModal] = useState(false);
  const [singleEdit, setSingleEdit] = useState(false);
  const [tappedRow, setTappedRow] = useState<ShiftPickerRow>();
  // One guard: "Save" and "Yes" each send once, and not while the other runs.
  const [busy, guard] = useSingleFlight();
  const noticeRef = useRef<BottomSheetHandle>(null);
  const deleteRef = useRef<BottomSheetHandle>(null);
  const locked = job.clinicData?.status === 'Inactive';
  const jobClinicId = job.clinicData?._id;

  useEffect(() => {
    let live = true;
    void clinicLists(!(studentPosting || temporary)).then((reply) => {
      if (!live) return;
      const list = dataArrayOf<ClinicRecord>(reply);
      setClinics(list);
      const held = list.find((entry) => entry._id !== undefined && entry._id === jobClinicId);
      if (held) {
        setClinic(held);
      }
    });
    return () => {
      live = false;
    };
  }, [studentPosting, temporary, jobClinicId]);

  const pickClinic = (picked: ClinicRecord): void => {
    if (editingAccepts(picked, studentPosting)) {
      setClinic(picked);
    } else {
      noticeRef.current?.open();
    }
  };

  const descriptionFilled = descriptionTouched || !storedSkipped ? description.length > 0 : true;
  const hasDates = temporary ? rows !== undefined && rows.length > 0 : startDay !== '';
  const saveInactive = !hasDates || !descriptionFilled || !clinic || parkingInfo.length === 0;

  /** Leaves only on success; a refusal shows its message and keeps the edits. */
  const judge = (reply: ApiReply | undefined, leave: () => void): void => {
    const outcome = replyOutcome(reply);
    if (outcome.kind === 'ok') leave();
    else if (outcome.kind === 'expired') handleSessionExpired(navigation, dispatch);
    else if (outcome.kind === 'refused') showAlert('Error', outcome.message);
  };

  const handleSave = guard(async () => {
    if (saveInactive || !clinic) return;
    const shifts = temporary && rows ? rows : undefined;
    const reply = await editJob({
      jobId: job._id ?? jobId,
      jobTitle: title.jobTitle ?? '',
      jobTitleId: title._id ?? '',
      jobStartDate: shifts ? shifts[0].date : startDay,
      clinicId: clinic._id ?? '',
      additionalRequirement: storedSkipped && !descriptionTouched ? SKIPPED : description,
      isAnonymous: job.isAnonymous ?? false,
      parkingInfo,
      temporary: shifts
        ? {
            endDate: shifts[shifts.length - 1].date,
            workingDaysAndTime: JSON.stringify(rowsToShifts(shifts)),
          }
        : undefined,
    });
    judge(reply, () => navigation.goBack());
  });

  const sendDelete = guard(async () => {
    const reply = await deleteJob(jobId);
    judge(reply, () => navigation.popTo('BottomTabsClinic'));
  });
  const handleDeleteYes = (): void => {
    deleteRef.current?.close();
    void sendDelete();
  };

  const openSingle = (row: ShiftPickerRow): void => {
    setTappedRow(row);
    setSingleEdit(true);
    setShiftModal(true);
  };

  const removeRow = (index: number): void => {
    if (rows) setRows(withoutRow(rows, index));
  };

  const address = clinic?.address ?? '';

  return (
    <Container>
      <Header
        goBack
        title="Edit Job Details"
        renderRight={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete job"
            onPress={() => deleteRef.current?.open()}
          >
            <Image source={icons.deleteIconFilled} style={styles.trash} />
          </Pressable>
        }
      />
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        <Typography style={styles.heading}>Job Title / Profession</Typography>
        <JobTitleDropdown
          list={studentPosting ? studentTitles : professionalTitles}
          placeholderText="Select Job"
          value={title}
          setValue={setTitle}
        />
        <Typography
          style={styles.heading}
        >{`Job ${temporary ? 'Dates' : 'Start Date'}`}</Typography>
        {temporary && rows ? (
          <View>
            <ShiftTable
              rows={rows}
              timeText={(time, end) => editorTime(time, end ? '00:00     pm' : '00:00     am')}
              onDate={() => {
                setSingleEdit(false);
                setShiftModal(true);
              }}
              onTime={openSingle}
              onDelete={locked ? undefined : removeRow}
              disabled={locked}
            />
            {locked ? (
              <Typography style={styles.locked}>
                Job dates cannot edit because this job is belong to an inactive clinic.
              </Typography>
            ) : null}
          </View>
        ) : (
          <CustomInput
            label="Enter Date"
            leftIcon={icons.calendar}
            value={!temporary ? formatDay(startDay, 'MMMM DD, YYYY') : ''}
            onPress={() => {
              if (temporary) {
                setSingleEdit(false);
                setShiftModal(true);
              } else setDateModal(true);
            }}
          />
        )}
        <Typography style={styles.heading}>Job Location </Typography>
        <CustomInput type="text" value={address} />
        <ClinicMap point={coordinatesOf(clinic)} gap={10} />
        <Typography style={styles.heading}>Enter Job Description</Typography>
        <CustomInput
          label="Enter Job Description"
          value={description}
          setValue={(text) => {
            setDescription(text);
            setDescriptionTouched(true);
          }}
          textInputProps={{ multiline: true, textAlignVertical: 'top', style: styles.box }}
        />
        <Typography style={styles.heading}>Select Clinic</Typography>
        <ClinicDropdown
          list={clinics}
          placeholderText="Select"
          showLeftIcon
          value={clinic}
          setValue={pickClinic}
        />
        <Typography style={styles.heading}>Clinic Address</Typography>
        <CustomInput type="text" value={address} />
        <Typography style={styles.heading}>Parking Info</Typography>
        <CustomInput label="Parking Info" value={parkingInfo} setValue={setParkingInfo} />
        <Spacer size={20} />
      </ScrollView>
      <CustomButton
        title="Save"
        inactive={saveInactive || busy}
        loading={busy}
        handlePress={handleSave}
      />
      <UpcomingDateSelectionModal
        modalVisible={dateModal}
        setModalVisible={setDateModal}
        setValue={(day) => setStartDay(dayjs(day).format('YYYY-MM-DD'))}
      />
      <ShiftTimingModal
        editMode
        modalVisible={shiftModal}
        setModalVisible={setShiftModal}
        setValue={(value) => setRows(value ?? undefined)}
        value={rows}
        singleEdit={singleEdit}
        selectedSingleTime={tappedRow}
        setTimeSingleEdit={setSingleEdit}
      />
      <NotificationModal
        title="Posting Job Error"
        modalRef={noticeRef}
        handleCloseModal={() => noticeRef.current?.close()}
      >
        <Typography style={styles.notice}>
          You are selecting an INACTIVE clinic and do not have any temporary slot.
        </Typography>
        <Typography style={styles.notice}> </Typography>
        <Typography style={styles.notice}>
          Click <HereLink /> to subscribe or buy slot for posting job.
        </Typography>
      </NotificationModal>
      <YesNoBottomSheet
        bottomSheetRef={deleteRef}
        icon={icons.deleteIconFilled}
        iconStyle={styles.deleteTint}
        title="Are you sure you want  to delete this job?"
        handleYes={handleDeleteYes}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  trash: { width: scale(24), height: scale(24), resizeMode: 'contain', tintColor: '#C9ACC9' },
  heading: { fontSize: 16, fontWeight: '600', marginTop: scale(16), marginBottom: scale(8) },
  locked: { color: '#F55A5A', marginTop: scale(6) },
  box: { height: scale(120), fontSize: 16 },
  notice: { color: '#000000', textAlign: 'center' },
  deleteTint: { tintColor: '#F55A5A' },
});
