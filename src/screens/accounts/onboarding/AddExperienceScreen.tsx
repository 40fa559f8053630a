/*
 * Renders the form for a professional's experience: total years, dental software, and an extra
 * qualification behind a checkbox. Each text lives twice, in react-hook-form for the rules and in
 * local state for the payload and the button, so code that fills a field must set both. Stored
 * values enter through an effect, and typing reaches the state through onChangeText. Pressing the
 * button runs the rules through handleSubmit, and only when they pass does save hand the local
 * copies to saveSection.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { scale } from 'react-native-size-matters';

import { FORM_RULE_TIMING, Typography } from '@/components';
import { Checkbox } from '@/components/forms/Checkbox';
import type { FormRules } from '@/components/forms/FormInput';
import { regex } from '@/utils/patterns';
import { TypedField } from '@/components/forms/TypedField';
import { ProfileStepFrame } from './ProfileStepFrame';
import type { ScreenProps } from '@/navigation/types';
import { textOf } from '@/api/records/textOf';
import { headingText } from './stepTexts';
import { useProfileStep } from './useProfileStep';

interface ExperienceForm {
  totalYearExp: string;
  dentalSoftExp: string;
  additionalQualification: string;
}

const QUALIFICATION_QUESTION = 'Do you have any additional qualifications?';

/**
 * A validate entry returns true to pass or the message to show. Three spaces trim to length 0, so
 * the message comes back; null and undefined count as empty text.
 */
const notBlank = (value: unknown): string | true =>
  String(value ?? '').trim().length > 0 || 'Please enter some text';

const totalYearsRules: FormRules<ExperienceForm> = {
  required: { value: true, message: 'Total years of experience required' },
  validate: {
    // The pattern is negated, so a match refuses the text. An empty value is reported by the
    // required rule before this one runs.
    noSpecial: (value) => !regex.validText.test(String(value ?? '')) || 'Please enter valid text',
    notBlank,
  },
};

const dentalSoftwareRules: FormRules<ExperienceForm> = {
  required: { value: true, message: 'Dental software experience required' },
  validate: { notBlank },
};

/**
 * notBlank refuses an empty text too, so this field has no required entry.
 */
const qualificationRules: FormRules<ExperienceForm> = { validate: { notBlank } };

/**
 * Accepts the flag as a boolean or as text. A plain truthiness test would read the string 'false'
 * as ticked.
 */
function isTrue(value: unknown): boolean {
  return value === true || value === 'true';
}

/** Step 5 of the onboarding, and the professional's experience editor. */
export function AddExperienceScreen(props: ScreenProps<'AddExperienceScreen'>): React.JSX.Element {
  const { mode, title, user, loading, saveSection } = useProfileStep(props);
  const [totalYears, setTotalYears] = useState('');
  const [software, setSoftware] = useState('');
  const [hasQualification, setHasQualification] = useState(false);
  const [qualification, setQualification] = useState('');

  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<ExperienceForm>({
    ...FORM_RULE_TIMING,
    // The qualification field is checked only while it is shown.
    shouldUnregister: true,
    defaultValues: { totalYearExp: '', dentalSoftExp: '', additionalQualification: '' },
  });

  const storedTotal = textOf(user.totalYearExp);
  const storedQualification = textOf(user.additionalQualification);
  useEffect(() => {
    // Without stored years nothing is prefilled, and the fields keep their empty defaults.
    if (!storedTotal) return;
    // Shadows the state of the same name, which in this closure still holds the value from before
    // the prefill.
    const software = textOf(user.dentalSoftExp);
    const ticked = isTrue(user.doYouHaveAdditionalQualification);
    setTotalYears(storedTotal);
    setValue('totalYearExp', storedTotal);
    setSoftware(software);
    setValue('dentalSoftExp', software);
    setHasQualification(ticked);
    // With the box unticked the qualification field is not shown and save leaves its text out, so
    // there is nothing to fill.
    if (ticked) {
      setQualification(storedQualification);
      setValue('additionalQualification', storedQualification);
    }
    // Runs on the stored years and qualification only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedTotal, storedQualification]);

  // Ticking brings back the stored qualification, not text typed before the last untick. With
  // nothing stored the field opens empty and the button stays inactive until something is typed.
  const toggle = (next: boolean): void => {
    setHasQualification(next);
    if (next) {
      setQualification(storedQualification);
      setValue('additionalQualification', storedQualification);
    } else {
      setQualification('');
    }
  };

  // Reads the local state, not the values handleSubmit passes in. When the box is unticked the
  // payload carries the flag as false and has no additionalQualification key.
  const save = (): void => {
    saveSection({
      fields: {
        totalYearExp: totalYears,
        dentalSoftExp: software,
        doYouHaveAdditionalQualification: hasQualification,
        ...(hasQualification ? { additionalQualification: qualification } : {}),
      },
      step: 5,
    });
  };

  // The third text counts towards the inactive test only while the box is ticked. A text of spaces
  // is not empty, so it enables the button and is then refused by notBlank on the press.
  return (
    <ProfileStepFrame
      title={title}
      heading={headingText(mode, 'Add', 'Your Experience')}
      onPress={handleSubmit(save)}
      inactive={!totalYears || !software || (hasQualification && !qualification)}
      loading={loading}
    >
      <TypedField
        control={control}
        errors={errors}
        name="totalYearExp"
        label="Total years of experience"
        rules={totalYearsRules}
        inputProps={{ keyboardType: 'number-pad' }}
        onChangeText={setTotalYears}
      />
      <TypedField
        control={control}
        errors={errors}
        name="dentalSoftExp"
        label="Dental software experience"
        rules={dentalSoftwareRules}
        onChangeText={setSoftware}
      />
      <View style={styles.row}>
        <Checkbox
          value={hasQualification}
          setValue={toggle}
          accessibilityLabel={QUALIFICATION_QUESTION}
        />
        <Typography style={styles.rowText}>{QUALIFICATION_QUESTION}</Typography>
      </View>
      {hasQualification ? (
        <TypedField
          control={control}
          errors={errors}
          name="additionalQualification"
          label="Enter additional qualification"
          rules={qualificationRules}
          onChangeText={setQualification}
        />
      ) : null}
    </ProfileStepFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  rowText: { fontSize: 15, flexShrink: 1 },
});

export default AddExperienceScreen;
