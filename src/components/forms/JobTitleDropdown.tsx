import React, { useRef, useState } from 'react';
import { Dimensions, Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { JobTitleRecord } from '@/api/records/jobTitles';
import { DropdownField, DropdownList } from './DropdownParts';

export interface JobTitleDropdownProps {
  list: readonly JobTitleRecord[];
  value?: Partial<JobTitleRecord> | null;
  setValue: (record: JobTitleRecord) => void;
  showLeftIcon?: boolean;
  placeholderText?: string;
}

// Below its field, as the province list opens: 10 under it, at most 210 high.
const LIST_GAP = 10;
const LIST_MAX_HEIGHT = 210;

interface Anchor {
  top: number;
  left: number;
  width: number;
}

/**
 * Picks one job-title record; the list opens in an overlay (a tap beside it closes
 * it) placed under the field, or above it where the window ends too soon.
 */
export function JobTitleDropdown({
  list,
  value,
  setValue,
  showLeftIcon = false,
  placeholderText = '',
}: JobTitleDropdownProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<Partial<JobTitleRecord> | null>(value ?? null);
  const [lastValue, setLastValue] = useState(value);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const field = useRef<View>(null);

  // A new value from the caller replaces whatever was tapped last.
  if (value !== lastValue) {
    setLastValue(value);
    setShown(value ?? null);
  }

  const toggle = (): void => {
    if (open) {
      setOpen(false);
      return;
    }
    Keyboard.dismiss();
    field.current?.measureInWindow((x, y, width, height) => {
      const below = y + height + LIST_GAP;
      const fits = below + LIST_MAX_HEIGHT <= Dimensions.get('window').height;
      setAnchor({
        top: fits ? below : Math.max(0, y - LIST_GAP - LIST_MAX_HEIGHT),
        left: x,
        width,
      });
    });
    setOpen(true);
  };

  const pick = (record: JobTitleRecord): void => {
    setShown(record);
    setValue(record);
    setOpen(false);
  };

  const title = typeof shown?.jobTitle === 'string' ? shown.jobTitle : '';

  return (
    <View ref={field} collapsable={false}>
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
            style={anchor ? styles.fill : styles.column}
            onPress={() => setOpen(false)}
          >
            {/* Claims its own touches so a tap on the list never reaches the backdrop. */}
            <View
              onStartShouldSetResponder={() => true}
              style={anchor ? [styles.anchored, anchor] : styles.listHolder}
            >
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
  // Until the field has been measured the list sits in the middle.
  column: { flex: 1, width: '90%', justifyContent: 'center' },
  listHolder: { width: '100%' },
  fill: { flex: 1, width: '100%' },
  anchored: { position: 'absolute' },
});
