import React, { useState } from 'react';
import { Keyboard, View } from 'react-native';

import type { ClinicRecord } from '@/api/records/clinicJobs';
import { DropdownField, DropdownList } from '@/components/forms/DropdownParts';

export interface ClinicDropdownProps {
  list: readonly ClinicRecord[];
  /** The clinic the caller holds; the field always shows it, so a refused pick shows the held one again. */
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
  const toggle = (): void => {
    if (!open) Keyboard.dismiss();
    setOpen(!open);
  };

  const pick = (clinic: ClinicRecord): void => {
    setOpen(false);
    setValue(clinic);
  };

  const name = value?.clinicName;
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
