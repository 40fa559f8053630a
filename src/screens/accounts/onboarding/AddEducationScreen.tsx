/*
 * Collects a school name, a date and a job title, and saves them as an onboarding step or as an
 * edit. The job titles are loaded on mount, and the stored designation, which is plain text, is
 * turned into a catalogue record once they arrive. The school name is kept twice: in the form,
 * which applies the rules, and in local state, which drives the button and the saved fields.
 * Pressing the button runs the rules first and the save after them.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { FORM_RULE_TIMING, JobTitleDropdown } from '@/components';
import { CustomInput } from '@/components/forms/CustomInput';
import { DateSelectionModal } from '@/components/dates/DateSelectionModal';
import type { FormRules } from '@/components/forms/FormInput';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchAll, selectAllJobTitles, type JobTitleRecord } from '@/store/slices/jobTitleSlice';
import { icons } from '@/theme';
import { TypedField } from '@/components/forms/TypedField';
import { ProfileStepFrame } from './ProfileStepFrame';
import { parseYear, yearLabel, yearText } from '@/utils/educationYear';
import type { ScreenProps } from '@/navigation/types';
import { textOf } from '@/api/records/textOf';
import { headingText } from './stepTexts';
import { useProfileStep } from './useProfileStep';

interface EducationForm {
  schoolName: string;
}

const schoolNameRules: FormRules<EducationForm> = {
  required: { value: true, message: 'School Name required' },
  minLength: { value: 4, message: 'School name must be of min 4 letters.' },
  validate: {
    // Four spaces satisfy both rules above, so the trimmed length is checked here; the text is
    // returned as the error message.
    notBlank: (value) => String(value ?? '').trim().length > 0 || 'Please enter some text',
  },
};

/**
 * The match is exact. Null covers both a catalogue that is still empty and a title that is no
 * longer in it.
 */
function matchingTitle(catalogue: JobTitleRecord[], title: string): JobTitleRecord | null {
  return catalogue.find((record) => record.jobTitle === title) ?? null;
}

/** Step 4 of the onboarding, and the professional's education editor. */
export function AddEducationScreen(props: ScreenProps<'AddEducationScreen'>): React.JSX.Element {
  const { mode, title, user, loading, saveSection } = useProfileStep(props);
  const dispatch = useAppDispatch();
  const catalogue = useAppSelector(selectAllJobTitles);
  const [schoolName, setSchoolName] = useState('');
  const [year, setYear] = useState<Date | null>(null);
  const [designation, setDesignation] = useState<JobTitleRecord | null>(null);
  const [modalVisible, setModalVisible] = useState(false);

  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<EducationForm>({
    ...FORM_RULE_TIMING,
    defaultValues: { schoolName: '' },
  });

  useEffect(() => {
    void dispatch(fetchAll());
  }, [dispatch]);

  const storedDesignation = textOf(user.designation);
  // Runs on focus, and while focused when the catalogue or the stored title changes. Without the
  // memoised callback it would run after each render and overwrite the title the user has just
  // picked.
  useFocusEffect(
    useCallback(() => {
      setDesignation(matchingTitle(catalogue, storedDesignation));
    }, [catalogue, storedDesignation]),
  );

  const storedSchool = textOf(user.schoolName);
  // With no stored school the fields stay empty. The catalogue's size is a dependency because the
  // first run may find no titles: the designation is then null, and it is looked up again once the
  // list has filled.
  useEffect(() => {
    if (!storedSchool) return;
    setSchoolName(storedSchool);
    // Fills the form's copy as well; with the state alone set, the required rule would refuse a
    // name the button already counts as present.
    setValue('schoolName', storedSchool);
    setYear(parseYear(user.year));
    setDesignation(matchingTitle(catalogue, storedDesignation));
    // Runs on the stored school name and on the catalogue's size only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedSchool, catalogue.length]);

  // Reached through `handleSubmit`, so the school name has passed its rules. The date and the
  // title are outside the form and are checked here.
  const save = (): void => {
    if (!year || !designation) return;
    saveSection({
      fields: { schoolName, year: yearText(year), designation: designation.jobTitle },
      step: 4,
    });
  };

  // `inactive` tests for presence alone: a name of four spaces enables the button, and the rules
  // then refuse it on the press.
  return (
    <ProfileStepFrame
      title={title}
      heading={headingText(mode, 'Add', 'Your Educational Qualification')}
      onPress={handleSubmit(save)}
      inactive={!schoolName || !year || !designation}
      loading={loading}
    >
      <TypedField
        control={control}
        errors={errors}
        name="schoolName"
        label="School Name"
        rules={schoolNameRules}
        onChangeText={setSchoolName}
      />
      <CustomInput
        label="Year"
        value={yearLabel(year)}
        onPress={() => setModalVisible(true)}
        rightIcon={icons.calendar}
      />
      <JobTitleDropdown
        list={catalogue}
        value={designation}
        setValue={setDesignation}
        placeholderText="Designation"
      />
      <DateSelectionModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        setValue={(chosen) => setYear(new Date(chosen))}
      />
    </ProfileStepFrame>
  );
}

export default AddEducationScreen;
