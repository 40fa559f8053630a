/*
 * Lets a clinic change or delete one posted job. The exported component only decides whether there
 * is a record to work on: with one it mounts the editor, without one it goes back. The editor
 * joins two hooks: the form hook supplies the form, the save and delete actions and the refs of
 * two overlays, and the picker hook works on the shift dates held in that form. The fields,
 * buttons and overlays below then share those two objects.
 */
import React, { useEffect } from 'react';
import { useWatch } from 'react-hook-form';
import { Image, Pressable, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { JobRecord } from '@/api/records/clinicJobs';
import type { ScreenProps } from '@/navigation/types';
import { Container, CustomButton, Header, Typography, YesNoBottomSheet } from '@/components';
import { icons } from '@/theme';

import { JobEditFields } from './jobEditor/JobEditFields';
import { useJobEditForm } from './jobEditor/useJobEditForm';
import { HereLink } from './dashboard/MembershipLink';
import { NotificationModal } from './dashboard/NotificationModal';
import { JobDatesModals } from './shiftTiming/JobDatesModals';
import { useJobDatesPicker } from './shiftTiming/useJobDatesPicker';

/** Changes or deletes a posted job; prefilled from the record its opener loaded. */
export function EditJobDetailsScreen({
  navigation,
  route,
}: ScreenProps<'EditJobDetailsScreen'>): React.JSX.Element {
  const { jobId, data } = route.params;
  useEffect(() => {
    // Opened without a loaded job (its details request failed): nothing to edit.
    if (!data) navigation.goBack();
  }, [data, navigation]);
  // `JobEditor` is a component of its own so that its hooks run only with a loaded record; hooks
  // may not be called behind a condition. The empty `Container` fills the screen until `goBack`,
  // which runs in an effect after this render, has taken it away.
  return data ? <JobEditor navigation={navigation} jobId={jobId} job={data} /> : <Container />;
}

export default EditJobDetailsScreen;

interface JobEditorProps {
  navigation: ScreenProps<'EditJobDetailsScreen'>['navigation'];
  jobId: string;
  job: JobRecord;
}

function JobEditor({ navigation, jobId, job }: JobEditorProps): React.JSX.Element {
  const editor = useJobEditForm(navigation, jobId, job);
  const { control, setValue } = editor.form;
  // The form owns the dates: the picker is given the watched `rows` and writes changes back
  // through the two setters. `useWatch` re-renders this component on each change of `rows`, so the
  // picker gets the new list on the next render.
  const picker = useJobDatesPicker(
    useWatch({ control, name: 'rows' }),
    (rows) => setValue('rows', rows),
    (day) => setValue('startDay', day),
  );

  // The notice and the delete sheet stay mounted and are opened through their refs, so a press
  // before a ref is filled does nothing. The trash icon only opens the sheet; the deletion itself
  // hangs on its Yes.
  return (
    <Container>
      <Header
        goBack
        title="Edit Job Details"
        renderRight={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete job"
            onPress={() => editor.deleteRef.current?.open()}
          >
            <Image source={icons.deleteIconFilled} style={styles.trash} />
          </Pressable>
        }
      />
      <JobEditFields job={job} editor={editor} picker={picker} />
      <CustomButton
        title="Save"
        inactive={editor.saveInactive || editor.busy}
        loading={editor.busy}
        handlePress={editor.save}
      />
      <JobDatesModals picker={picker} />
      <NotificationModal
        title="Posting Job Error"
        modalRef={editor.noticeRef}
        handleCloseModal={() => editor.noticeRef.current?.close()}
      >
        <Typography style={styles.notice}>
          You are selecting an INACTIVE clinic and do not have any temporary slot.
        </Typography>
        <Typography style={styles.notice}> </Typography>
        <Typography style={styles.notice}>
          Click <HereLink /> to subscribe or buy slot for posting job.
        </Typography>
      </NotificationModal>
      <YesNoBottomSheet
        bottomSheetRef={editor.deleteRef}
        icon={icons.deleteIconFilled}
        iconStyle={styles.deleteTint}
        title="Are you sure you want  to delete this job?"
        handleYes={editor.confirmDelete}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  trash: { width: scale(24), height: scale(24), resizeMode: 'contain', tintColor: '#C9ACC9' },
  notice: { color: '#000000', textAlign: 'center' },
  deleteTint: { tintColor: '#F55A5A' },
});
