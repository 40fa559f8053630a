import React, { useState } from 'react';
import { Keyboard, View } from 'react-native';

import type { ClinicRecord } from '@/api/records/clinicJobs';
import { DropdownField, DropdownList } from '@/components/DropdownParts';

export interface ClinicDropdownProps {
  list: readonly ClinicRecord[];
  /** Each new value from the caller (also the same clinic again, or nothing) is shown. */
  value?: ClinicRecord | null;
  setValue: (clinic: ClinicRecord) => void;
  showLeftIcon?: boolean;
  placeholderText?: string;
}

/** Picks one of the account's clinics; the list opens in the page under the field. */
export function ClinicDropdown({
  list,
  value,
  setValue,
  showLeftIcon = false,
  placeholderText = 'Select Province',
}: ClinicDropdownProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<ClinicRecord | null>(value ?? null);
  const [lastValue, setLastValue] = useState(value);

  if (value !== lastValue) {
    setLastValue(value);
    setShown(value ?? null);
  }

  const toggle = (): void => {
    if (!open) Keyboard.dismiss();
    setOpen(!open);
  };

  const pick = (clinic: ClinicRecord): void => {
    setShown(clinic);
    setOpen(false);
    setValue(clinic);
  };

  const name = shown?.clinicName;
  return (
    <View>
      <DropdownField
        text={name || placeholderText}
        dimmed={!name}
        open={open}
        onPress={toggle}
        accessibilityLabel={name || placeholderText}
      />
      {open ? (
        <DropdownList
          inline
          list={list}
          labelOf={(clinic) => clinic.clinicName ?? ''}
          keyOf={(clinic, index) => `${clinic._id ?? ''}-${index}`}
          showLeftIcon={showLeftIcon}
          onPick={pick}
        />
      ) : null}
    </View>
  );
}
