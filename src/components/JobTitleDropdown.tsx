/*
 * Shows the chosen job title in a field and opens a modal list to choose another. The component
 * keeps its own copy of the choice, so a tap shows at once, while the caller learns of it through
 * setValue. A press beside the list or a system close request shuts it and leaves the choice as it
 * was.
 */
import React, { useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { JobTitleRecord } from '../store/slices/jobTitleSlice';
import { DropdownField, DropdownList } from './DropdownParts';

export interface JobTitleDropdownProps {
  list: readonly JobTitleRecord[];
  value?: Partial<JobTitleRecord> | null;
  setValue: (record: JobTitleRecord) => void;
  showLeftIcon?: boolean;
  placeholderText?: string;
}

/** Picks one job-title record; the list opens in an overlay over the screen. */
export function JobTitleDropdown({
  list,
  value,
  setValue,
  showLeftIcon = false,
  placeholderText = '',
}: JobTitleDropdownProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<Partial<JobTitleRecord> | null>(value ?? null);
  // The caller's value as last seen, compared by identity. While the caller keeps passing the same
  // object, a tapped record stays shown; a new object replaces it even if its fields are equal.
  const [lastValue, setLastValue] = useState(value);

  // A new value from the caller replaces whatever was tapped last.
  if (value !== lastValue) {
    // Setting state during render makes React render again before showing anything. Storing the
    // value here ends the loop, because the next pass finds both equal.
    setLastValue(value);
    setShown(value ?? null);
  }

  const toggle = (): void => {
    // The keyboard is dismissed only on the way to opening, so it does not stay up with the list.
    if (!open) Keyboard.dismiss();
    setOpen(!open);
  };

  const pick = (record: JobTitleRecord): void => {
    setShown(record);
    setValue(record);
    setOpen(false);
  };

  // A record without a text title gives an empty string here, which lets the field fall back to
  // placeholderText.
  const title = typeof shown?.jobTitle === 'string' ? shown.jobTitle : '';

  return (
    <View>
      <DropdownField
        text={title || placeholderText}
        dimmed={!shown}
        open={open}
        onPress={toggle}
        accessibilityLabel={placeholderText || 'Job title'}
      />
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.overlay}>
          <Pressable
            accessibilityLabel="Close list"
            style={styles.column}
            onPress={() => setOpen(false)}
          >
            {/* Claims its own touches so a tap on the list never reaches the column. */}
            <View onStartShouldSetResponder={() => true} style={styles.listHolder}>
              <DropdownList
                list={list}
                labelOf={(record) => record.jobTitle}
                keyOf={(record, index) => record._id ?? String(index)}
                showLeftIcon={showLeftIcon}
                onPick={pick}
              />
            </View>
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', backgroundColor: 'transparent' },
  column: { flex: 1, width: '90%', justifyContent: 'center' },
  listHolder: { width: '100%' },
});
