import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';

import { dataArrayOf, type ClinicRecord, type JobRecord } from '@/api/records/clinicJobs';
import { errorRecordMessage } from '@/api/reply';
import { replyOutcome } from '@/api/replyOutcome';
import type { ApiReply } from '@/api/types';
import type { ScreenProps } from '@/navigation/types';
import { FORM_RULE_TIMING, type BottomSheetHandle } from '@/components';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { clinicLists, deleteJob, editJob } from '@/store/services/clinicJobsService';
import { handleSessionExpired } from '@/store/session';
import type { JobTitleRecord } from '@/store/slices/jobTitleSlice';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { editingAccepts } from '@/screens/clinic/jobs/dashboard/membership';
import { useJobTitles } from '@/screens/clinic/jobs/useJobTitles';
import { editFieldsOf, editValuesOf, saveBlocked, type JobEditValues } from './jobEditValues';

type Navigation = ScreenProps<'EditJobDetailsScreen'>['navigation'];

export interface JobEditForm {
  form: UseFormReturn<JobEditValues>;
  /** The titles the job may take: the student ones for a student posting. */
  titles: JobTitleRecord[];
  clinics: ClinicRecord[];
  /** False for a clinic the job may not move to; the membership notice opens then. */
  acceptClinic: (clinic: ClinicRecord) => boolean;
  noticeRef: React.RefObject<BottomSheetHandle | null>;
  deleteRef: React.RefObject<BottomSheetHandle | null>;
  saveInactive: boolean;
  busy: boolean;
  save: () => Promise<void>;
  /** The delete sheet's "Yes". */
  confirmDelete: () => void;
}

/** The editor's form over the posted job, its clinic list, and the save and delete requests. */
export function useJobEditForm(navigation: Navigation, jobId: string, job: JobRecord): JobEditForm {
  const dispatch = useAppDispatch();
  const temporary = job.jobType === 'Temporary';
  const { studentTitles, professionalTitles } = useJobTitles();
  const studentPosting = useMemo(
    () => studentTitles.some((title) => title._id === job.jobTitleId),
    [studentTitles, job.jobTitleId],
  );
  const form = useForm<JobEditValues>({ ...FORM_RULE_TIMING, defaultValues: editValuesOf(job) });
  const { control, setValue, handleSubmit } = form;
  const [clinics, setClinics] = useState<ClinicRecord[]>([]);
  // One guard: "Save" and "Yes" each send once, and not while the other runs.
  const [busy, guard] = useSingleFlight();
  const noticeRef = useRef<BottomSheetHandle>(null);
  const deleteRef = useRef<BottomSheetHandle>(null);
  const jobClinicId = job.clinicData?._id;

  useEffect(() => {
    let live = true;
    void clinicLists(!(studentPosting || temporary)).then((reply) => {
      if (!live) return;
      const list = dataArrayOf<ClinicRecord>(reply);
      setClinics(list);
      const held = list.find((entry) => entry._id !== undefined && entry._id === jobClinicId);
      if (held) setValue('clinic', held);
    });
    return () => {
      live = false;
    };
  }, [studentPosting, temporary, jobClinicId, setValue]);

  const saveInactive = useWatch({ control, compute: (values) => saveBlocked(job, values) });

  /** Leaves only on success; a refusal shows its message and keeps the edits. */
  const judge = (reply: ApiReply | undefined, leave: () => void): void => {
    const outcome = replyOutcome(reply);
    if (outcome.kind === 'ok') leave();
    else if (outcome.kind === 'expired') handleSessionExpired(navigation, dispatch);
    else if (outcome.kind === 'refused') showAlert('Error', outcome.message);
    else {
      // No reply: the client has alerted. An unreadable one: its error record says why.
      const unread = errorRecordMessage(reply);
      if (unread !== undefined) showAlert('Error', unread);
    }
  };

  const send = handleSubmit(async (values) => {
    if (saveBlocked(job, values)) return;
    const reply = await editJob(editFieldsOf(job, jobId, values));
    judge(reply, () => navigation.goBack());
  });
  const save = guard(() => send());

  const sendDelete = guard(async () => {
    const reply = await deleteJob(jobId);
    judge(reply, () => navigation.popTo('BottomTabsClinic'));
  });

  return {
    form,
    titles: studentPosting ? studentTitles : professionalTitles,
    clinics,
    acceptClinic: (clinic) => {
      const accepted = editingAccepts(clinic, studentPosting);
      if (!accepted) noticeRef.current?.open();
      return accepted;
    },
    noticeRef,
    deleteRef,
    saveInactive,
    busy,
    save,
    confirmDelete: () => {
      deleteRef.current?.close();
      void sendDelete();
    },
  };
}
