/*
 * Shows one clinic from the record in the route and, once the pencil is pressed, lets part of it
 * be edited and saved. The name, the number of dentists and the parking text live in the form,
 * while the dentists' names are separate state whose length follows the number typed. Saving
 * combines both with the unchanged address from the record and sends them in one request. Success
 * goes back; a failure shows an alert and leaves the edits in place.
 */
import React, { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { ClinicRecord } from '@/api/records/clinicJobs';
import { errorRecordMessage } from '@/api/reply';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { replyOutcome } from '@/api/replyOutcome';
import { textOf } from '@/api/records/textOf';
import type { ScreenProps } from '@/navigation/types';
import {
  Container,
  CustomButton,
  CustomInput,
  FORM_RULE_TIMING,
  FormInput,
  Header,
  Spacer,
  Typography,
} from '@/components';
import { showAlert } from '@/platform/alert';
import { editClinic } from '@/store/services/clinicJobsService';
import { icons } from '@/theme';

import { dentistFields, nameFieldCount, resizeNames, storedNames } from './dentistNames';

/**
 * The number is kept as text, as typed, and is turned into a count only by `nameFieldCount`.
 */
interface ClinicForm {
  clinicName: string;
  numberOfDentists: string;
  parkingInfo: string;
}

/** One clinic, read-only until the pencil; then its name, dentists and parking can be saved. */
export function ClinicDetailsScreen({
  navigation,
  route,
}: ScreenProps<'ClinicDetailsScreen'>): React.JSX.Element {
  // Opened without a record, the screen shows blank fields instead of failing.
  const data: ClinicRecord = route.params?.data ?? {};
  const [editing, setEditing] = useState(false);
  const [saving, guard] = useSingleFlight();
  const initialNumber = textOf(data.numberOfDentists);
  // Runs on the first render only, so later edits are not overwritten by the record. The stored
  // names are cut or filled up to the stored number.
  const [names, setNames] = useState(() =>
    resizeNames(storedNames(data.dentistsName), nameFieldCount(initialNumber)),
  );

  const {
    control,
    handleSubmit,
    formState: { errors, dirtyFields },
  } = useForm<ClinicForm>({
    ...FORM_RULE_TIMING,
    defaultValues: {
      clinicName: textOf(data.clinicName),
      numberOfDentists: initialNumber,
      parkingInfo: textOf(data.parkingInfo),
    },
  });
  const [clinicName, numberOfDentists] = useWatch({
    control,
    name: ['clinicName', 'numberOfDentists'],
  });
  // These three cannot be edited here, so a record that lacks one of them keeps Save inactive.
  const address = textOf(data.address);
  const city = textOf(data.city);
  const state = textOf(data.state);

  const fieldCount = nameFieldCount(numberOfDentists);
  // The list that is shown, checked and sent. Deriving it from the current count keeps its length
  // right whatever `names` holds: two names with a count of 3 give a third, empty entry.
  const shownNames = useMemo(() => resizeNames(names, fieldCount), [names, fieldCount]);
  // With no dentists `some` is false, so an empty number does not block Save. A name of spaces
  // passes here too and is caught by the form's rule.
  const inactive =
    !clinicName || !address || !city || !state || shownNames.some((name) => name === '');

  // Runs only after the form's rules have passed. Address, city and state go out as the record
  // holds them, not as the display texts. Untouched parking on a record without any is sent as
  // undefined, while a stored text that was cleared goes out as an empty string. `dirtyFields`
  // must be read during render, as above, because react-hook-form tracks only the form state that
  // is read there.
  const handleSave = async (values: ClinicForm): Promise<void> => {
    const reply = await editClinic({
      clinicId: data._id,
      clinicName: values.clinicName,
      address: data.address,
      city: data.city,
      state: data.state,
      ...dentistFields(values.numberOfDentists, shownNames),
      // A record without parking details sends the unset marker until one is typed.
      parkingInfo:
        (data.parkingInfo === undefined || data.parkingInfo === null) && !dirtyFields.parkingInfo
          ? undefined
          : values.parkingInfo,
    });
    // A kind of 'none' has no message on the outcome, so the text is taken from the reply itself;
    // an HTML page in place of JSON ends up there.
    const outcome = replyOutcome(reply);
    if (outcome.kind === 'ok') navigation.goBack();
    else showAlert('Error', outcome.kind === 'none' ? errorRecordMessage(reply) : outcome.message);
  };
  // The guard spans the form's checks too: a second press during them is dropped as well.
  const save = guard(handleSubmit(handleSave));

  // The name inputs are keyed by position, so typing does not remount them and focus is kept. Each
  // edit starts from `shownNames`, which has an entry for every field on screen. The number field
  // takes two characters, or as many as the stored value has if that is longer.
  // `keyboardShouldPersistTaps` lets a tap reach a control in the scroll view while the keyboard
  // is open.
  return (
    <Container>
      <Header
        goBack
        title="Clinic Details"
        renderRight={
          editing ? undefined : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit clinic"
              onPress={() => setEditing(true)}
            >
              <Image source={icons.editPencil} style={styles.pencil} />
            </Pressable>
          )
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Typography style={styles.heading}>Clinic Name</Typography>
        <FormInput
          control={control}
          errors={errors}
          config={{
            name: 'clinicName',
            textInputProps: { label: 'Clinic Name', editable: editing },
          }}
          rules={{
            required: 'Clinic Name required',
            // Trims only for the check: the name is saved with any outer spaces it was typed with.
            // True passes, and a string is the error to show.
            validate: (value) => String(value).trim() !== '' || 'Please enter some text',
          }}
        />
        <Typography style={styles.heading}>Clinic Address</Typography>
        <CustomInput
          type="text"
          value={address}
          textStyle={styles.grey}
          textInputProps={{ numberOfLines: 1 }}
        />
        <Spacer />
        <CustomInput type="text" value={city} textStyle={styles.grey} />
        <Spacer />
        <CustomInput type="text" value={state} textStyle={styles.grey} />
        <Typography style={styles.heading}>Number of Dentist(s)</Typography>
        <FormInput
          control={control}
          errors={errors}
          config={{
            name: 'numberOfDentists',
            textInputProps: {
              label: 'Number of Dentist(s)',
              keyboardType: 'number-pad',
              editable: editing,
              maxLength: Math.max(2, initialNumber.length),
              // Fewer fields drop the names beyond them; more start empty.
              onChange: (event) =>
                setNames((held) => resizeNames(held, nameFieldCount(event.nativeEvent.text))),
            },
          }}
        />
        <Typography style={styles.heading}>Name of Dentist(s)</Typography>
        {shownNames.map((name, index) => (
          <CustomInput
            key={`dentist-${index}`}
            label="Enter Name of Dentist(s)"
            disabled={!editing}
            value={name}
            setValue={(typed) =>
              setNames(shownNames.map((entry, at) => (at === index ? typed : entry)))
            }
            containerStyle={styles.nameField}
          />
        ))}
        <Typography style={styles.heading}>Parking Details</Typography>
        <FormInput
          control={control}
          errors={errors}
          config={{
            name: 'parkingInfo',
            textInputProps: { label: 'Parking Details', multiline: true, editable: editing },
          }}
        />
        <Spacer size={20} />
      </ScrollView>
      {editing ? (
        <CustomButton
          title="Save"
          inactive={inactive}
          loading={saving}
          handlePress={() => void save()}
        />
      ) : null}
    </Container>
  );
}

export default ClinicDetailsScreen;

const styles = StyleSheet.create({
  pencil: { width: scale(24), height: scale(24), resizeMode: 'contain' },
  content: { paddingBottom: scale(20) },
  heading: { fontSize: 16, fontWeight: '600', marginTop: scale(14), marginBottom: scale(8) },
  grey: { color: '#00000080' },
  nameField: { marginBottom: scale(8) },
});
