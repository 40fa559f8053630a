/*
 * Hosts the job-posting wizard and keeps everything its steps share: candidate type, current step,
 * job type, collected job data and progress rows. The steps receive setters and report back
 * through them, and only one step is mounted at a time. The last step hands the finished data to
 * handlePostJob, which sends it and turns the reply into the success screen, a notice in step 3 or
 * an alert.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { Container, Header, Spacer } from '@/components';
import { errorRecordMessage } from '@/api/reply';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { replyOutcome } from '@/api/replyOutcome';
import { showAlert } from '@/platform/alert';
import { createJob } from '@/store/services/clinicJobsService';
import { createJobFields, type CreateJobData, type SetCreateJobData } from './wizard/jobData';
import { ProgressContainer } from './wizard/ProgressContainer';
import {
  initialProgressRows,
  type ProgressUpdater,
  type WizardProgressStep,
} from './wizard/progressRows';
import { SelectUserType, type UserType } from './wizard/SelectUserType';
import { Step1 } from './wizard/Step1';
import { Step2 } from './wizard/Step2';
import { Step3, type PostJobModalError } from './wizard/Step3';

/** The job-posting wizard: candidate type, then job details, description, clinic and parking. */
export function AddNewJobScreen({
  navigation,
  route,
}: ScreenProps<'AddNewJobScreen'>): React.JSX.Element {
  const jobTypeValue = route.params?.jobTypeValue;
  // Stays undefined until a candidate type is picked, and that alone decides whether the chooser
  // or the steps are drawn.
  const [userType, setUserType] = useState<UserType>();
  const [currentStep, setCurrentStep] = useState<1 | 2 | 3>(1);
  // The || makes an empty job type fall back to Permanent just as a missing one does.
  const [selectedJobType, setSelectedJobType] = useState<string>(jobTypeValue || 'Permanent');
  const [createJobData, setCreateJobDataState] = useState<CreateJobData>({});
  // Copies the rows, so that the state does not share its array with the module's initial list.
  const [progressRows, setProgressRows] = useState<WizardProgressStep[]>(() => [
    ...initialProgressRows,
  ]);
  // Lets one post run at a time: a second press during the request sends nothing, even if it lands
  // before the button is redrawn as inactive. isLoading tells step 3 that the request is running.
  const [isLoading, guard] = useSingleFlight();
  const [showPostJobModalError, setShowPostJobModalError] = useState<PostJobModalError>({
    show: false,
  });

  // The empty dependency list keeps this function the same across renders, so a step can name it
  // as an effect dependency without the effect running again each time.
  const setCreateJobData: SetCreateJobData = useCallback(
    (update) => setCreateJobDataState(update),
    [],
  );
  const setProgressBarStatus = useCallback(
    (update: ProgressUpdater) => setProgressRows(update),
    [],
  );

  // The job arrives as an argument from step 3 rather than being read from createJobData, so what
  // is posted is exactly what that step passes in.
  const handlePostJob = guard(async (job: CreateJobData): Promise<void> => {
    const reply = await createJob(createJobFields(job, selectedJobType));
    const outcome = replyOutcome(reply);
    if (outcome.kind === 'none') {
      // No reply: the client has alerted. An unreadable one: its error record says why.
      const unread = errorRecordMessage(reply);
      if (unread !== undefined) showAlert('Error', unread);
      return;
    }
    // Three ways out of a readable reply: success leaves the wizard, a 403 opens the notice inside
    // step 3, and any other outcome, such as a 401, shows its message. In the last two cases the
    // wizard stays mounted with the user's entries.
    if (outcome.kind === 'ok') navigation.navigate('JobPostedSuccessfullyScreen');
    else if (outcome.kind === 'refused' && outcome.status === 403) {
      // A new object counts as a state change for React even if show was already true, so a
      // repeated 403 still reaches step 3.
      setShowPostJobModalError({ show: true });
    } else showAlert('Error', outcome.message);
  });

  return (
    <Container>
      <Header goBack title="Add New Job" />
      <Spacer />
      {userType === undefined ? (
        <SelectUserType onSelectUserType={setUserType} />
      ) : (
        <View style={styles.flex}>
          <ProgressContainer rows={progressRows} />
          <Spacer size={20} />
          {currentStep === 1 ? (
            <Step1
              setProgressBarStatus={setProgressBarStatus}
              setCurrentStep={setCurrentStep}
              selectedJobType={selectedJobType}
              setSelectedJobType={setSelectedJobType}
              setCreateJobData={setCreateJobData}
              userType={userType}
              jobTypeValue={jobTypeValue}
            />
          ) : null}
          {currentStep === 2 ? (
            <Step2
              setProgressBarStatus={setProgressBarStatus}
              selectedJobType={selectedJobType}
              setCurrentStep={setCurrentStep}
              setCreateJobData={setCreateJobData}
            />
          ) : null}
          {currentStep === 3 ? (
            <Step3
              setProgressBarStatus={setProgressBarStatus}
              selectedJobType={selectedJobType}
              setCurrentStep={setCurrentStep}
              setCreateJobData={setCreateJobData}
              createJobData={createJobData}
              handlePostJob={(job) => void handlePostJob(job)}
              showPostJobModalError={showPostJobModalError}
              userType={userType}
              isLoading={isLoading}
            />
          ) : null}
        </View>
      )}
    </Container>
  );
}

export default AddNewJobScreen;

const styles = StyleSheet.create({
  flex: { flex: 1 },
});
