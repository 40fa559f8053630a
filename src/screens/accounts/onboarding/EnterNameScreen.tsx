/*
 * Collects a first and a last name and hands both to the save of the shared profile step. A stored
 * name flows into local state and into the form's values, and the fields carry on from there. The
 * rules check the form's values, while the local copies decide whether the button is active and
 * are what gets sent, so the two must stay equal.
 */
import React, { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { FORM_RULE_TIMING } from '@/components';

import { TypedField } from '@/components/forms/TypedField';
import { ProfileStepFrame } from './ProfileStepFrame';
import { firstNameRules, lastNameRules, type NameForm } from './nameRules';
import type { ScreenProps } from '@/navigation/types';
import { textOf } from '@/api/records/textOf';
import { headingText } from './stepTexts';
import { useProfileStep } from './useProfileStep';

/** Step 1 of the onboarding, and the name editor of both roles. */
export function EnterNameScreen(props: ScreenProps<'EnterNameScreen'>): React.JSX.Element {
  const { mode, title, user, loading, saveSection } = useProfileStep(props);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');

  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<NameForm>({
    ...FORM_RULE_TIMING,
    defaultValues: { firstName: '', lastName: '' },
  });

  // Seeded from the stored name only when that changes: a reload of the rest of the
  // record must not overwrite what the user is typing.
  const storedFirst = textOf(user.firstName);
  const storedLast = textOf(user.lastName);
  useEffect(() => {
    // Without a stored first name nothing is seeded, not even a stored last name, and the fields
    // keep what they hold.
    if (!storedFirst) return;
    setFirstName(storedFirst);
    setLastName(storedLast);
    // The form needs its own copy: with the state alone set, the rules would check the empty
    // defaults instead of the loaded name.
    setValue('firstName', storedFirst);
    setValue('lastName', storedLast);
  }, [storedFirst, storedLast, setValue]);

  // Reached through handleSubmit, so a name that fails its rules does not get here. The frame's
  // inactive test is weaker: it asks for non-empty text, so a single space passes it and is left
  // to the rules.
  const save = (): void => {
    saveSection({
      role: user.role,
      servesClinics: true,
      fields: { firstName, lastName },
      step: 1,
      // A rejected professional's new name puts the profile back in the queue.
      afterStep: user.accountVerified === 'Rejected' ? { accountVerified: 'Pending' } : undefined,
    });
  };

  return (
    <ProfileStepFrame
      title={title}
      goBack={false}
      heading={headingText(mode, 'Enter', 'Your First and Last Name')}
      onPress={handleSubmit(save)}
      inactive={!firstName || !lastName}
      loading={loading}
    >
      <TypedField
        control={control}
        errors={errors}
        name="firstName"
        label="First Name"
        rules={firstNameRules}
        inputProps={{ autoCapitalize: 'words' }}
        onChangeText={setFirstName}
      />
      <TypedField
        control={control}
        errors={errors}
        name="lastName"
        label="Last Name"
        rules={lastNameRules}
        inputProps={{ autoCapitalize: 'words' }}
        onChangeText={setLastName}
      />
    </ProfileStepFrame>
  );
}

export default EnterNameScreen;
