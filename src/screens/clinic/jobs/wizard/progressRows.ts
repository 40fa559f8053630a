// The three rows of the wizard's progress header and how the steps change them.
import type { icons } from '@/theme';

export interface WizardProgressStep {
  step: 1 | 2 | 3;
  status: 'active' | 'inactive';
  /** A percentage text: how much of the bar after the step's disc is filled. */
  progress: string;
  bgColor: string;
  icon: keyof typeof icons;
  label: string;
}

export type ProgressUpdater = (rows: WizardProgressStep[]) => WizardProgressStep[];
export type SetProgress = (update: ProgressUpdater) => void;

export const initialProgressRows: readonly WizardProgressStep[] = [
  {
    step: 1,
    status: 'active',
    progress: '50%',
    bgColor: '#C9ACC9',
    icon: 'briefcaseFilled',
    label: 'Job Details',
  },
  {
    step: 2,
    status: 'inactive',
    progress: '0%',
    bgColor: '#9CA7C3',
    icon: 'paperFilled',
    label: 'Job Description',
  },
  {
    step: 3,
    status: 'inactive',
    progress: '0%',
    bgColor: '#ACC9C5',
    icon: 'clinic',
    label: 'Clinic Details',
  },
];

type Change = Partial<Pick<WizardProgressStep, 'status' | 'progress'>>;

/** Copies the rows with the given fields replaced on the named steps. */
export function changeRows(changes: Partial<Record<1 | 2 | 3, Change>>): ProgressUpdater {
  return (rows) => rows.map((row) => (changes[row.step] ? { ...row, ...changes[row.step] } : row));
}

/** Step 1's bar: no title 50%, a title without dates 75%, both 100%. */
export function step1Progress(hasTitle: boolean, hasDates: boolean): string {
  if (!hasTitle) return '50%';
  return hasDates ? '100%' : '75%';
}
