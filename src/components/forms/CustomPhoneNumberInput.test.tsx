/*
 * Tests the phone field through a small host that owns its values, then checks the dial-code table
 * behind the pick list. The host matters because the field keeps only the open state of its list:
 * without state above it, a picked code or typed digit would never come back as a prop. A missing
 * Afghanistan row stands for a closed list. The table tests pin row counts, order, shared codes
 * and hidden direction marks, so an edit to the table has to be matched here.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Keyboard } from 'react-native';

import { countryCodes } from './countryCodes';
import { CustomPhoneNumberInput } from './CustomPhoneNumberInput';

// The entries keep their three blanks; the default matcher would collapse them.
const asShown = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

/**
 * Reports a code to `onCode` before storing it, so a test sees each hand-over, including the one
 * the field makes by itself on mounting.
 */
function PhoneStep({
  initialCode = '',
  onCode,
}: {
  initialCode?: string;
  onCode?: (code: string) => void;
}): React.JSX.Element {
  const [countryCode, setCountryCode] = useState(initialCode);
  const [number, setNumber] = useState('');
  return (
    <CustomPhoneNumberInput
      label="Phone Number"
      number={number}
      onChangeText={setNumber}
      countryCode={countryCode}
      setCountryCode={(code) => {
        onCode?.(code);
        setCountryCode(code);
      }}
    />
  );
}

describe('CustomPhoneNumberInput', () => {
  // An empty code makes the mount effect hand back "+1" once, and the host's state brings it into
  // the box. A code that is already set is left alone, so nothing is handed back.
  it.each([
    ['', '+1', ['+1']],
    ['+44', '+44', []],
  ])('created with %p shows %s', (initialCode, shown, handedBack) => {
    const onCode = jest.fn();
    render(<PhoneStep initialCode={initialCode} onCode={onCode} />);
    expect(screen.getByRole('button', { name: 'Country code' })).toHaveTextContent(shown);
    expect(onCode.mock.calls.map(([code]) => code)).toEqual(handedBack);
  });

  it('lists every row in table order and hands back only the dial code', () => {
    const onCode = jest.fn();
    render(<PhoneStep onCode={onCode} />);
    fireEvent.press(screen.getByRole('button', { name: 'Country code' }));

    // Needs a plus, digits, exactly three blanks and then text, so the code box, which reads just
    // "+1", is not counted as an entry.
    const entries = screen.getAllByText(/^\+\d+ {3}\S/, asShown);
    expect(entries).toHaveLength(242);
    expect(entries[0].props.children).toBe('+93   Afghanistan');
    expect(entries[241].props.children).toBe('+358   Åland Islands');

    fireEvent.press(screen.getByText('+44   Guernsey', asShown));
    expect(onCode).toHaveBeenLastCalledWith('+44');
    expect(screen.queryByText('+93   Afghanistan', asShown)).toBeNull();
    expect(screen.getByRole('button', { name: 'Country code' })).toHaveTextContent('+44');
  });

  it('closes the list when the number field is focused, and passes the typed number on', () => {
    render(<PhoneStep />);
    fireEvent.press(screen.getByRole('button', { name: 'Country code' }));
    const field = screen.getByPlaceholderText('Phone Number');
    expect(field.props.keyboardType).toBe('number-pad');
    fireEvent(field, 'focus');
    expect(screen.queryByText('+93   Afghanistan', asShown)).toBeNull();
    fireEvent.changeText(field, '5551234');
    expect(screen.getByPlaceholderText('Phone Number').props.value).toBe('5551234');
  });

  it('a second tap on the code box closes the list, dismissing the keyboard both times', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<PhoneStep />);
    const box = screen.getByRole('button', { name: 'Country code' });
    fireEvent.press(box);
    fireEvent.press(box);
    expect(screen.queryByText('+93   Afghanistan', asShown)).toBeNull();
    // One opening and one closing give two calls, because the toggle dismisses the keyboard either
    // way.
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });
});

describe('countryCodes', () => {
  // Drops a bracketed own name at the end, allowing one nested pair: "A (b (c))" becomes "A".
  // "Cocos (Keeling) Islands" stays whole because its bracket does not end the text.
  const english = (name: string) => name.replace(/ \([^()]*(\([^()]*\))?[^()]*\)$/, '');
  const codesOf = (dialCode: string) =>
    countryCodes.filter((row) => row.dialCode === dialCode).map((row) => english(row.name));

  it('holds 242 rows, alphabetical with the Åland Islands last', () => {
    expect(countryCodes).toHaveLength(242);
    // The last row is left out because English collation would put "Åland" among the A names.
    const names = countryCodes.slice(0, -1).map((row) => english(row.name));
    // Sorting a copy keeps `names` in table order; sorting in place would compare the list with
    // itself.
    const sorted = [...names].sort((a, b) => a.localeCompare(b, 'en'));
    expect(names).toEqual(sorted);
    expect(countryCodes[241].name).toBe('Åland Islands');
  });

  it.each([
    ['+1', ['Canada', 'Dominican Republic', 'Puerto Rico', 'United States']],
    ['+7', ['Kazakhstan', 'Russia']],
    ['+44', ['Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom']],
    ['+61', ['Australia', 'Christmas Island', 'Cocos (Keeling) Islands']],
    ['+358', ['Finland', 'Åland Islands']],
    ['+590', ['Guadeloupe', 'Saint Barthélemy', 'Saint Martin']],
    ['+599', ['Caribbean Netherlands', 'Curaçao']],
  ])('shares %s among exactly its rows', (dialCode, rows) => {
    expect(codesOf(dialCode)).toEqual(rows);
  });

  it('gives every code to one row only, apart from the shared ones', () => {
    const shared = ['+1', '+7', '+39', '+44', '+47', '+61', '+212', '+262', '+358', '+590', '+599'];
    const counts = new Map<string, number>();
    for (const row of countryCodes) counts.set(row.dialCode, (counts.get(row.dialCode) ?? 0) + 1);
    const repeated = [...counts].filter(([, n]) => n > 1).map(([code]) => code);
    // Both sides are sorted as text, so only membership counts, not the order in which codes turn
    // up.
    expect(repeated.sort()).toEqual([...shared].sort());
    expect(countryCodes.every((row) => /^\+\d{1,4}$/.test(row.dialCode))).toBe(true);
    expect(countryCodes.filter((row) => /^\+1\d{3}$/.test(row.dialCode))).toHaveLength(21);
  });

  it('wraps the 25 right-to-left own names and keeps the extra fields on 17 rows', () => {
    // U+202B opens a right-to-left run, U+202C ends it and U+200E is a left-to-right mark before
    // the closing bracket.
    const wrapped = countryCodes.filter((row) => /\u202B[^\u202C]+\u202C\u200E\)$/.test(row.name));
    expect(wrapped).toHaveLength(25);
    expect(wrapped.map((row) => english(row.name))).toContain('Pakistan');
    // U+200D is a zero-width joiner, which has no visible shape, so its position is checked to
    // notice if it gets lost.
    expect(countryCodes.find((row) => row.name.startsWith('Sri Lanka'))?.name.charAt(13)).toBe(
      '\u200D',
    );
    const extra = countryCodes.filter((row) => row.iso2 !== undefined);
    expect(extra).toHaveLength(17);
    expect(countryCodes.find((row) => row.iso2 === 'ca')?.areaCodes).toHaveLength(42);
    // Other fields of the row are ignored, but the area codes must match in full.
    expect(countryCodes.find((row) => row.iso2 === 'pr')).toMatchObject({
      dialCode: '+1',
      priority: 3,
      areaCodes: ['787', '939'],
    });
  });
});
