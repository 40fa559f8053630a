import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Container, CustomButton, Header, Spacer, Typography } from '@/components';
import { showAlert } from '@/platform/alert';
import { CalendarExample } from './CalendarExample';
import type { ShiftPickerRow } from './shiftRows';
import { TimeSection } from './TimeSection';

export interface ShiftTimingModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  setValue: (rows: ShiftPickerRow[] | null) => void;
  /** Closing also ends the caller's single-row mode. */
  editMode?: boolean;
  singleEdit?: boolean;
  /** The caller's rows, taken over when single-row mode starts. */
  value?: readonly ShiftPickerRow[] | null;
  /** The row whose time cell was tapped: its day is the one shown in single-row mode. */
  selectedSingleTime?: ShiftPickerRow;
  setTimeSingleEdit?: (single: boolean) => void;
}

interface CalendarSectionProps {
  setStep: (step: 1 | 2) => void;
  setSelectedDate: (rows: ShiftPickerRow[]) => void;
  selectedDate: readonly ShiftPickerRow[];
}

function CalendarSection({
  setStep,
  setSelectedDate,
  selectedDate,
}: CalendarSectionProps): React.JSX.Element {
  const next = (): void => {
    if (selectedDate.length === 0) showAlert('Warning', 'Please select dates');
    else setStep(2);
  };
  return (
    <View style={styles.flex}>
      <CalendarExample setSelectedDate={setSelectedDate} />
      <View style={styles.footer}>
        <CustomButton title="Next" handlePress={next} />
      </View>
    </View>
  );
}

/** Working days on a range calendar, then a start and end time for each day. */
export function ShiftTimingModal({
  modalVisible,
  setModalVisible,
  setValue,
  editMode = false,
  singleEdit = false,
  value,
  selectedSingleTime,
  setTimeSingleEdit,
}: ShiftTimingModalProps): React.JSX.Element {
  const [data, setData] = useState<ShiftPickerRow[]>([]);
  const [step, setStep] = useState<1 | 2>(1);

  // Each opening starts afresh: an empty list at step 1, or the caller's rows at step 2 in
  // single-row mode, so rows deleted by the caller never come back.
  const opening = `${modalVisible}|${singleEdit}`;
  const [seenOpening, setSeenOpening] = useState('false|false');
  if (opening !== seenOpening) {
    setSeenOpening(opening);
    if (!modalVisible) setStep(1);
    else if (singleEdit) {
      setData((value ?? []).map((row) => ({ ...row })));
      setStep(2);
    } else if (!seenOpening.startsWith('true')) {
      setData([]);
      setStep(1);
    }
  }

  const close = (): void => {
    if (editMode) setTimeSingleEdit?.(false);
    setModalVisible(false);
  };

  const onSaved = (rows: ShiftPickerRow[] | null): void => {
    setModalVisible(false);
    if (editMode) setTimeSingleEdit?.(false);
    setValue(rows);
  };

  return (
    <Modal visible={modalVisible} animationType="slide" onRequestClose={close}>
      <Container>
        <Header goBack handleGoBack={close} title="Shift Timing" />
        <Spacer />
        <Typography style={styles.heading}>Select Shift Dates</Typography>
        <Spacer />
        {modalVisible && step === 1 ? (
          <CalendarSection setStep={setStep} setSelectedDate={setData} selectedDate={data} />
        ) : null}
        {modalVisible && step === 2 ? (
          <TimeSection
            key={singleEdit ? `single-${selectedSingleTime?.date}` : 'plain'}
            data={data}
            setData={setData}
            onSaved={onSaved}
            singleEdit={singleEdit}
            selectedSingleTime={selectedSingleTime}
          />
        ) : null}
      </Container>
    </Modal>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  heading: { fontSize: 16, fontWeight: '600' },
  footer: { marginTop: 'auto', paddingBottom: scale(15) },
});
