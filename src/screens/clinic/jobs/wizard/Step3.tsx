/*
 * Runs the last wizard step as two screens switched by one state value: choosing a clinic, then
 * entering parking text and posting. The first stores the clinic's id in the shared job data, and
 * the second passes that data, with the parking text added, to `handlePostJob`. One notice modal
 * serves both ways a posting can be held back: a clinic that the membership rule rejects on
 * selection, and a refusal the parent reports through `showPostJobModalError`. Such a refusal also
 * leads back to the clinic choice.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { coordinatesOf, dataArrayOf, type ClinicRecord } from '@/api/records/clinicJobs';
import {
  CustomButton,
  CustomInput,
  Spacer,
  Typography,
  type BottomSheetHandle,
} from '@/components';
import { ClinicMap } from '@/components/contact/ClinicMap';
import { clinicLists } from '@/store/services/clinicJobsService';
import { ClinicDropdown } from '@/screens/clinic/jobs/ClinicDropdown';
import { HereLink } from '@/screens/clinic/jobs/dashboard/MembershipLink';
import { postingAccepts } from '@/screens/clinic/jobs/dashboard/membership';
import { NotificationModal } from '@/screens/clinic/jobs/dashboard/NotificationModal';
import type { CreateJobData, SetCreateJobData } from './jobData';
import { changeRows, type SetProgress } from './progressRows';

/**
 * A refusal is recognised by object identity, not by `show` alone. The parent must pass a new
 * object for each refusal and keep the same one between renders; a fresh object with `show: true`
 * on each render would restart the clinic choice each time.
 */
export interface PostJobModalError {
  show: boolean;
}

export interface Step3Props {
  setProgressBarStatus: SetProgress;
  selectedJobType: string;
  setCurrentStep: (step: 1 | 2 | 3) => void;
  setCreateJobData: SetCreateJobData;
  createJobData: CreateJobData;
  handlePostJob: (job: CreateJobData) => void;
  showPostJobModalError: PostJobModalError;
  userType: string;
  isLoading?: boolean;
}

interface Step3aProps {
  setInternalSteps: (step: '3a' | '3b') => void;
  setCreateJobData: SetCreateJobData;
  userType: string;
  selectedJobType: string;
  handleInactiveClinicSelect: () => void;
}

/** Clinic choice under the membership rule, with the clinic's address and map. */
export function Step3a({
  setInternalSteps,
  setCreateJobData,
  userType,
  selectedJobType,
  handleInactiveClinicSelect,
}: Step3aProps): React.JSX.Element {
  const [clinics, setClinics] = useState<ClinicRecord[]>([]);
  const [chosen, setChosen] = useState<ClinicRecord>();

  // Loads the list once per mount. Step3 remounts this component through its `key` after a
  // refusal, so the clinics are then fetched again. `live` keeps a late reply from setting state
  // after unmount.
  useEffect(() => {
    let live = true;
    void clinicLists().then((reply) => {
      if (live) setClinics(dataArrayOf<ClinicRecord>(reply));
    });
    return () => {
      live = false;
    };
  }, []);

  // A rejected clinic leaves the earlier choice untouched: with A chosen and B refused, the
  // address, the map and Next still stand for A.
  const choose = (clinic: ClinicRecord): void => {
    if (postingAccepts(clinic, selectedJobType, userType)) {
      setChosen(clinic);
    } else {
      handleInactiveClinicSelect();
    }
  };

  return (
    <View style={styles.flex}>
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        <Typography style={styles.heading}>Select Clinic</Typography>
        <ClinicDropdown
          list={clinics}
          placeholderText="Select"
          showLeftIcon
          value={chosen}
          setValue={choose}
        />
        <Spacer size={20} />
        <Typography style={styles.heading}>Clinic Address</Typography>
        <CustomInput type="text" value={chosen?.address ?? ''} />
        <ClinicMap point={coordinatesOf(chosen)} gap={10} />
      </ScrollView>
      <CustomButton
        title="Next"
        inactive={!chosen}
        handlePress={() => {
          if (!chosen) return;
          // The id has to be in the shared data by the time 3b posts, because 3b builds its job
          // from `createJobData` and knows nothing of the clinic chosen here.
          setCreateJobData((previous) => ({ ...previous, clinicId: chosen._id }));
          setInternalSteps('3b');
        }}
      />
      <Spacer />
    </View>
  );
}

interface Step3bProps {
  setProgressBarStatus: SetProgress;
  setCreateJobData: SetCreateJobData;
  handlePostJob: (job: CreateJobData) => void;
  createJobData: CreateJobData;
  isLoading: boolean;
}

/** Parking information, then the post. */
export function Step3b({
  setProgressBarStatus,
  setCreateJobData,
  handlePostJob,
  createJobData,
  isLoading,
}: Step3bProps): React.JSX.Element {
  // Starts empty on each mount, whatever parking text `createJobData` holds, so coming back after
  // a refusal means typing it again.
  const [parkingInfo, setParkingInfo] = useState('');

  const changeParking = (text: string): void => {
    setParkingInfo(text);
    // The first character fills the bars of steps 2 and 3. Emptying the field leaves them filled,
    // while the button below goes inactive by the text's length.
    if (text.length > 0) {
      setProgressBarStatus(
        changeRows({ 2: { progress: '100%' }, 3: { progress: '100%', status: 'active' } }),
      );
    }
  };

  return (
    <View style={styles.flex}>
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        <Typography style={styles.heading}>Parking Information</Typography>
        <CustomInput
          label="Enter Parking Availability (e.g. street parking, clinic's parking)"
          value={parkingInfo}
          setValue={changeParking}
          textInputProps={{ multiline: true, textAlignVertical: 'top', style: styles.box }}
        />
      </ScrollView>
      <CustomButton
        title="Post Job"
        loading={isLoading}
        inactive={parkingInfo.length === 0 || isLoading}
        handlePress={() => {
          // The state update shows only in a later render, so `createJobData` in this closure
          // still lacks the new text. The post therefore gets its own merged copy; passing
          // `createJobData` alone would send the job without it.
          setCreateJobData((previous) => ({ ...previous, parkingInfo }));
          handlePostJob({ ...createJobData, parkingInfo });
        }}
      />
      <Spacer />
    </View>
  );
}

/** Step 3: clinic (3a), then parking and posting (3b), with the membership notice. */
export function Step3({
  setProgressBarStatus,
  selectedJobType,
  setCreateJobData,
  createJobData,
  handlePostJob,
  showPostJobModalError,
  userType,
  isLoading = false,
}: Step3Props): React.JSX.Element {
  const [internalStep, setInternalSteps] = useState<'3a' | '3b'>('3a');
  // Bumped by every refusal of the service, so 3a starts afresh even when it shows already.
  const [entry, setEntry] = useState(0);
  // Shared by 3a's callback, the refusal effect and the modal's own close handler. It lives here,
  // above both screens, so the notice stays mounted when the screen changes.
  const modalRef = useRef<BottomSheetHandle>(null);
  const notice = noticeFor(selectedJobType);

  // Seeded with the first value received, so a refusal already present on mount does not bump
  // `entry`, though the effect below still opens the notice.
  const [seenRefusal, setSeenRefusal] = useState(showPostJobModalError);
  // Setting state during render makes React render again before it goes on to the children, so no
  // frame shows 3b after a refusal. Storing the new object first is what ends the repetition: on
  // the next pass both sides are equal. An object with `show: false` is only remembered.
  if (showPostJobModalError !== seenRefusal) {
    setSeenRefusal(showPostJobModalError);
    if (showPostJobModalError.show) {
      setInternalSteps('3a');
      setEntry(entry + 1);
    }
  }
  // Opening waits for an effect because the ref is filled only once the modal has been committed.
  useEffect(() => {
    if (showPostJobModalError.show) modalRef.current?.open();
  }, [showPostJobModalError]);

  return (
    <View style={styles.flex}>
      {internalStep === '3a' ? (
        <Step3a
          key={entry}
          setInternalSteps={setInternalSteps}
          setCreateJobData={setCreateJobData}
          userType={userType}
          selectedJobType={selectedJobType}
          handleInactiveClinicSelect={() => modalRef.current?.open()}
        />
      ) : (
        <Step3b
          setProgressBarStatus={setProgressBarStatus}
          setCreateJobData={setCreateJobData}
          handlePostJob={handlePostJob}
          createJobData={createJobData}
          isLoading={isLoading}
        />
      )}
      <NotificationModal
        title={notice.title}
        modalRef={modalRef}
        handleCloseModal={() => modalRef.current?.close()}
      >
        {notice.body}
      </NotificationModal>
    </View>
  );
}

/**
 * Any job type other than 'Temporary' gets the permanent notice. `styles` is declared further
 * down, which works because this function runs only during a render, after the module has loaded.
 */
function noticeFor(jobType: string) {
  const notices = {
    Temporary: {
      title: 'Purchase a Temporary Posting',
      body: (
        <>
          <Typography style={[styles.notice, styles.centred]}>
            It looks like this clinic is INACTIVE.
          </Typography>
          <Typography style={styles.notice}> </Typography>
          <Typography style={[styles.notice, styles.centred]}>
            Click <HereLink /> to purchase a one-time a la carte posting or a month-to-month
            membership to proceed.
          </Typography>
        </>
      ),
    },
    Permanent: {
      title: 'Choose a Membership to Proceed',
      body: (
        <Typography style={[styles.notice, styles.centred]}>
          Please choose a membership <HereLink /> to proceed with your permanent job posting.
        </Typography>
      ),
    },
  };
  return jobType === 'Temporary' ? notices.Temporary : notices.Permanent;
}

/**
 * `box` is handed to the text input through `textInputProps`; its fixed height gives the multiline
 * field its room from the start.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  heading: { fontSize: 16, fontWeight: '600', marginBottom: scale(8) },
  box: { height: scale(150), fontSize: 16 },
  notice: { color: '#000000', fontSize: 15 },
  centred: { textAlign: 'center' },
});
