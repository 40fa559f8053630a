/*
 * Drives the form field through a real two-field form, since its rule timing and captions depend
 * on the form library's state. Tests type and press by visible text, then check which caption
 * appears and whether `onSubmit` ran. The first group fixes when rules are checked: not before the
 * first submission, then on each change. The second fixes which rule wins and how the outcomes of
 * custom checks are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useForm } from 'react-hook-form';

import { CustomButton } from '@/components/layout/CustomButton';
import { FORM_RULE_TIMING, FormInput, type FormRules } from './FormInput';

// The form checks its rules asynchronously; let each step settle inside act.
async function type(placeholder: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}

async function press(label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

interface Values {
  email: string;
  code: string;
}

/**
 * An empty text breaks the first rule; "not-an-email" passes it but has no "@" and breaks the
 * second.
 */
const emailRules: FormRules<Values> = {
  required: { value: true, message: 'Email is required' },
  pattern: { value: /^\S+@\S+\.\S+$/, message: 'Enter a valid email' },
};

/**
 * The email rules are fixed and the code rules come from the test, so a valid email leaves the
 * outcome to the code field.
 */
function SignUpForm({
  onSubmit,
  codeRules,
  onEmailChange,
}: {
  onSubmit: (values: Values) => void;
  codeRules?: FormRules<Values>;
  onEmailChange?: (text: string) => void;
}): React.JSX.Element {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Values>({ ...FORM_RULE_TIMING, defaultValues: { email: '', code: '' } });
  return (
    <>
      <FormInput
        config={{
          name: 'email',
          textInputProps: {
            label: 'Email',
            // The listener gets an event-like object with only `nativeEvent.text`, which is
            // unwrapped here.
            onChange: (e) => onEmailChange?.(e.nativeEvent.text),
          },
        }}
        control={control}
        errors={errors}
        rules={emailRules}
      />
      <FormInput
        config={{ name: 'code', textInputProps: { label: 'Code' } }}
        control={control}
        errors={errors}
        rules={codeRules}
      />
      <CustomButton title="Submit" handlePress={handleSubmit(onSubmit)} />
    </>
  );
}

describe('FormInput rule timing', () => {
  it('checks nothing before the first submission, then re-checks each change', async () => {
    const onSubmit = jest.fn();
    render(<SignUpForm onSubmit={onSubmit} />);

    await type('Email', 'not-an-email');
    // Clearing a filled field would break `required`, yet no caption may show before a submission.
    await type('Email', '');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
    expect(screen.queryByText('Email is required')).toBeNull();
    await type('Email', 'not-an-email');
    expect(screen.queryByText('Enter a valid email')).toBeNull();

    await press('Submit');
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    // After the first submission every change is checked again at once.
    await type('Email', '');
    expect(screen.getByText('Email is required')).toBeTruthy();
    // The field carries one error at a time, so the new caption replaces the old.
    expect(screen.queryByText('Enter a valid email')).toBeNull();

    await type('Email', 'ann@example.com');
    expect(screen.queryByText('Email is required')).toBeNull();

    await press('Submit');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, because `handleSubmit` also passes the press event
    // along.
    expect(onSubmit.mock.calls[0][0]).toEqual({ email: 'ann@example.com', code: '' });

    // A passed submission keeps the re-checking on.
    await type('Email', '');
    expect(screen.getByText('Email is required')).toBeTruthy();
  });

  it('shows every failing caption at once and runs nothing', async () => {
    const onSubmit = jest.fn();
    render(
      <SignUpForm
        onSubmit={onSubmit}
        codeRules={{ minLength: { value: 4, message: 'Too short' } }}
      />,
    );
    // Two characters against a minimum of four, while the email is still empty: both fields fail
    // in one submission.
    await type('Code', '12');
    await press('Submit');
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hands every typed text to the screen listener', () => {
    const onEmailChange = jest.fn();
    render(<SignUpForm onSubmit={jest.fn()} onEmailChange={onEmailChange} />);
    // Plain events are enough here: the listener runs synchronously within the change, and no
    // rules are checked before a submission.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ab');
    expect(onEmailChange.mock.calls).toEqual([['a'], ['ab']]);
  });
});

describe('FormInput rules', () => {
  const notBlank = (v: unknown) => (typeof v === 'string' && v.trim() !== '') || 'No blanks';

  // Each row gives a title, the rules for the code field, the typed text and the expected caption.
  // `null` means the submission goes through, while an empty caption means failure without a
  // message. In "length before pattern", "a" breaks both rules, one character against three and no
  // digit, and only "Short" shows. The match case returns an array, which has to count as a pass.
  it.each([
    ['blanks pass required', { required: { value: true, message: 'Req' } }, '   ', null],
    [
      'required wins over the length rules',
      { required: { value: true, message: 'Req' }, minLength: { value: 3, message: 'Short' } },
      '',
      'Req',
    ],
    [
      'length before pattern',
      { minLength: { value: 3, message: 'Short' }, pattern: { value: /^\d+$/, message: 'Digits' } },
      'a',
      'Short',
    ],
    [
      'pattern before validate',
      { pattern: { value: /^\d+$/, message: 'Digits' }, validate: () => 'Checked' },
      'abc',
      'Digits',
    ],
    [
      'empty text skips length and pattern but not validate',
      {
        required: { value: false, message: 'Req' },
        minLength: { value: 3, message: 'Short' },
        validate: notBlank,
      },
      '',
      'No blanks',
    ],
    [
      'named checks run in their order',
      { validate: { first: () => 'First', second: () => 'Second' } },
      'x',
      'First',
    ],
    ['a check returning false fails', { validate: () => false }, 'x', ''],
    ['a match result passes', { validate: (v: unknown) => String(v).match(/x/) }, 'x', null],
    ['no rules, no caption', undefined, '', null],
  ] as [string, FormRules<Values> | undefined, string, string | null][])(
    '%s',
    async (_name, codeRules, text, caption) => {
      const onSubmit = jest.fn();
      render(<SignUpForm onSubmit={onSubmit} codeRules={codeRules} />);
      await type('Email', 'ann@example.com');
      await type('Code', text);
      await press('Submit');
      if (caption === null) {
        expect(onSubmit).toHaveBeenCalled();
      } else {
        // For a check returning false the caption is rendered with empty text, so the query finds
        // that one empty element. Showing it depends on the error being present, not on its
        // message.
        expect(screen.queryAllByText(caption)).toHaveLength(1);
        expect(onSubmit).not.toHaveBeenCalled();
      }
    },
  );
});
