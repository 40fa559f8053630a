/*
 * Dispatches one fetch on mount and reads both lists from the store, so titles already held there
 * are returned at once and the caller re-renders when a selected list changes.
 */
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  fetchAll,
  selectProfessionalJobTitles,
  selectStudentJobTitles,
  type JobTitleRecord,
} from '@/store/slices/jobTitleSlice';

/** The student and the professional job titles, asked for when the screen opens. */
export function useJobTitles(): {
  studentTitles: JobTitleRecord[];
  professionalTitles: JobTitleRecord[];
} {
  const dispatch = useAppDispatch();
  const studentTitles = useAppSelector(selectStudentJobTitles);
  const professionalTitles = useAppSelector(selectProfessionalJobTitles);
  useEffect(() => {
    void dispatch(fetchAll());
  }, [dispatch]);
  return { studentTitles, professionalTitles };
}
