/*
 * Guards the rule that text and fields ignore the system font size. One screen renders the shared
 * components together, then the test walks the `Text` and `TextInput` elements it finds and
 * demands `allowFontScaling` of exactly false. A component added to that screen is covered without
 * further assertions.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';
import { useForm } from 'react-hook-form';

import { CustomButton } from './CustomButton';
import { CustomInput } from '@/components/forms/CustomInput';
import { CustomPhoneNumberInput } from '@/components/forms/CustomPhoneNumberInput';
import { Dropdown } from '@/components/forms/Dropdown';
import { FormInput } from '@/components/forms/FormInput';
import { Header } from './Header';
import { Typography } from './Typography';

function KitScreen(): React.JSX.Element {
  // The form only supplies `control`; the email error is written by hand below, so the field
  // receives a message without a submit or validation.
  const {
    control,
    formState: { errors },
  } = useForm({ defaultValues: { email: '' } });
  return (
    <>
      <Header title="Title" />
      <Typography allowFontScaling>Body</Typography>
      <FormInput
        config={{ name: 'email', textInputProps: { label: 'Email' } }}
        control={control}
        errors={{ ...errors, email: { type: 'required', message: 'Required' } }}
      />
      <CustomInput label="Notes" value="" setValue={() => {}} showDollar />
      <CustomInput type="text" value="Shown" />
      <CustomPhoneNumberInput
        label="Phone"
        number=""
        onChangeText={() => {}}
        countryCode="+1"
        setCountryCode={() => {}}
      />
      <Dropdown list={['A']} setValue={() => {}} />
      <CustomButton title="Go" loading />
    </>
  );
}

it('no kit text or field follows the system font size', () => {
  render(<KitScreen />);
  const texts = screen.UNSAFE_getAllByType(Text);
  const inputs = screen.UNSAFE_getAllByType(TextInput);
  // The minimum counts keep the loop below from passing on an empty or half-rendered tree.
  expect(texts.length).toBeGreaterThan(5);
  expect(inputs.length).toBeGreaterThanOrEqual(3);
  for (const node of [...texts, ...inputs]) {
    // The text stands on both sides, so it never decides the result; it only makes a failure's
    // diff show which element scales.
    expect({
      text: node.props.children ?? node.props.placeholder,
      scaling: node.props.allowFontScaling,
    }).toEqual({
      text: node.props.children ?? node.props.placeholder,
      scaling: false,
    });
  }
});
