// Which clinic a job may be posted for, or moved to in the editor.
import type { ClinicRecord } from '@/api/records/clinicJobs';

function hasSlots(clinic: ClinicRecord, atLeast: number): boolean {
  return typeof clinic.temporary_slot === 'number' && clinic.temporary_slot >= atLeast;
}

/** The posting wizard's rule: an inactive clinic takes a student posting, or a temporary one with slots left. */
export function postingAccepts(clinic: ClinicRecord, jobType: string, userType: string): boolean {
  if (clinic.status !== 'Inactive') return true;
  if (userType === 'Student') return true;
  return jobType === 'Temporary' && hasSlots(clinic, 1);
}

/** The editor's rule: for a student posting any clinic; otherwise not an inactive one without slots. */
export function editingAccepts(clinic: ClinicRecord, studentPosting: boolean): boolean {
  if (studentPosting) return true;
  return !(clinic.status === 'Inactive' && !hasSlots(clinic, 1));
}
