import React, { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { FORM_RULE_TIMING } from '@/components';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { TypedField } from '@/components/forms/TypedField';
import { ProfileStepFrame } from './ProfileStepFrame';
import { firstNameRules, lastNameRules, type NameForm } from './nameRules';
import type { ScreenProps } from '@/navigation/types';
import { headerTitle, headingText, modeOf, saveProfileStep, storedText } from '@/store/profileStep';

/** Step 1 of the onboarding, and the name editor of both roles. */
export function EnterNameScreen({
  navigation,
  route,
}: ScreenProps<'EnterNameScreen'>): React.JSX.Element {
  const mode = modeOf(route.params);
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const loading = useAppSelector((state) => state.user.loading);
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
  const storedFirst = storedText(user.firstName);
  const storedLast = storedText(user.lastName);
  useEffect(() => {
    if (!storedFirst) return;
    setFirstName(storedFirst);
    setLastName(storedLast);
    setValue('firstName', storedFirst);
    setValue('lastName', storedLast);
  }, [storedFirst, storedLast, setValue]);

  const save = (): void => {
    saveProfileStep(dispatch, {
      mode,
      role: user.role,
      servesClinics: true,
      fields: { firstName, lastName },
      step: 1,
      // A rejected professional's new name puts the profile back in the queue.
      afterStep: user.accountVerified === 'Rejected' ? { accountVerified: 'Pending' } : undefined,
      navigation,
    });
  };

  return (
    <ProfileStepFrame
      title={headerTitle(mode)}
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
