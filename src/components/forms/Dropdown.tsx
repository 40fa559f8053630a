/*
 * Shows a field that opens an inline list of texts. The last pick is kept here as well as
 * reported, so the field updates even if the caller passes no `value`; a changed `value` overrides
 * it.
 */
import React, { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { DropdownField, DropdownList } from './DropdownParts';

export interface DropdownProps {
  list: readonly string[];
  value?: string | null;
  setValue: (entry: string) => void;
  showLeftIcon?: boolean;
  placeholderText?: string;
}

/** Picks one text from `list`; the list opens inline under the field. */
export function Dropdown({
  list,
  value,
  setValue,
  showLeftIcon = false,
  placeholderText = 'Select Province',
}: DropdownProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(value ?? '');
  const [lastValue, setLastValue] = useState(value);

  // A new value from the caller replaces whatever was tapped last.
  if (value !== lastValue) {
    // Remembering the value stops this branch from running again in the re-render it causes. A tap
    // on "Quebec" therefore survives while the caller keeps sending "Ontario", and gives way only
    // when that changes.
    setLastValue(value);
    setShown(value ?? '');
  }

  const toggle = (): void => {
    if (!open) Keyboard.dismiss();
    setOpen(!open);
  };

  const pick = (entry: string): void => {
    setShown(entry);
    setValue(entry);
    setOpen(false);
  };

  return (
    <View>
      <DropdownField
        text={shown || placeholderText}
        dimmed={!shown}
        open={open}
        onPress={toggle}
        accessibilityLabel={placeholderText}
      />
      {open ? (
        <DropdownList
          inline
          list={list}
          labelOf={(entry) => entry}
          keyOf={(entry, index) => `${index}-${entry}`}
          showLeftIcon={showLeftIcon}
          onPick={pick}
        />
      ) : null}
    </View>
  );
}
