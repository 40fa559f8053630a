/*
 * Shows the free-text step of the wizard with wording that depends on the job type. The text stays
 * in local state until Next is pressed, which merges it into the shared job record, moves the
 * wizard to step 3 and updates the progress header. A temporary job also gets a Skip link that
 * only moves on, so the record and the header stay as they were.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CustomButton, CustomInput, Spacer, Typography } from '@/components';
import type { SetCreateJobData } from './jobData';
import { changeRows, type SetProgress } from './progressRows';

export interface Step2Props {
  setProgressBarStatus: SetProgress;
  selectedJobType: string;
  setCurrentStep: (step: 1 | 2 | 3) => void;
  setCreateJobData: SetCreateJobData;
}

const TEXTS = {
  Permanent: { title: 'Position Description', placeholder: 'Add Position Description' },
  Temporary: {
    title: 'Add Additional Requirements',
    placeholder:
      'Add Additional Requirements i.e software, experience and/or additional certifications',
  },
} as const;

/** The position description, or a temporary job's additional requirements (skippable). */
export function Step2({
  setProgressBarStatus,
  selectedJobType,
  setCurrentStep,
  setCreateJobData,
}: Step2Props): React.JSX.Element {
  const [additionalRequirement, setAdditionalRequirement] = useState('');
  const temporary = selectedJobType === 'Temporary';
  // The match is on the exact string 'Temporary'; any other job type gets the permanent wording
  // and no Skip link.
  const texts = temporary ? TEXTS.Temporary : TEXTS.Permanent;

  const handleNext = (): void => {
    // The updater spreads the previous record, so the answers of other steps survive and only this
    // field is replaced.
    setCreateJobData((previous) => ({ ...previous, additionalRequirement }));
    setCurrentStep(3);
    // Only row 2 is named here, so rows 1 and 3 pass through unchanged, and row 2 keeps its
    // colour, icon and label.
    setProgressBarStatus(changeRows({ 2: { progress: '50%', status: 'inactive' } }));
  };

  return (
    <View style={styles.flex}>
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        <Typography style={styles.heading}>{texts.title}</Typography>
        <CustomInput
          label={texts.placeholder}
          value={additionalRequirement}
          setValue={setAdditionalRequirement}
          textInputProps={{ multiline: true, textAlignVertical: 'top', style: styles.box }}
        />
      </ScrollView>
      {temporary ? (
        <Pressable accessibilityRole="button" onPress={() => setCurrentStep(3)} style={styles.skip}>
          <Typography style={styles.skipText}>Skip</Typography>
        </Pressable>
      ) : null}
      <CustomButton
        title="Next"
        inactive={additionalRequirement.length === 0}
        handlePress={handleNext}
      />
      <Spacer />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  heading: { fontSize: 16, fontWeight: '600', marginBottom: scale(8) },
  box: { height: scale(150), fontSize: 16 },
  skip: { alignSelf: 'center', padding: scale(10) },
  skipText: { color: '#AFB5BA', fontSize: 16 },
});
