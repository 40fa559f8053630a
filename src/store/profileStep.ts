import type { FormValue } from '@/api/formBody';
import { buildForm } from '@/api/formBody';
import { dispatchRequest } from '@/store/requestOutcome';
import type { AppDispatch } from '@/store/store';
import {
  UPDATE_CLINIC_PROFILE_DETAILS,
  UPDATE_PROFESSIONAL_PROFILE_DETAILS,
  UPDATE_USER_DETAILS_REQUEST,
  type NavigationHandle,
} from '@/store/slices/userSlice';

/** The route parameters every profile step reads. */
export interface StepParams {
  mode?: string;
}

/** Only "add" opens a screen as an onboarding step; any other value edits the section. */
export function isAddMode(mode: string | undefined): boolean {
  return mode === 'add';
}

export interface StepSave {
  mode: string | undefined;
  /** The stored role; only the screens that serve clinics look at it. */
  role?: string | null;
  /** Name, e-mail and phone: a clinic's edit goes to its own editor endpoint. */
  servesClinics?: boolean;
  /** The section's fields, in the order they travel. */
  fields: Record<string, FormValue>;
  /** The `OnboardingStep` this screen completes; sent in add mode only. */
  step: number;
  /** Add mode only: fields that travel after `steps`. */
  afterStep?: Record<string, FormValue>;
  navigation: NavigationHandle;
}

/**
 * Sends a section: in add mode with its step to the onboarding worker (which
 * picks the next screen from the reply), otherwise to the role's editor worker.
 * Resolves once that worker has ended.
 */
export function saveProfileStep(dispatch: AppDispatch, save: StepSave): Promise<void> {
  const { mode, role, servesClinics = false, fields, step, afterStep, navigation } = save;
  if (isAddMode(mode)) {
    const data = buildForm({ ...fields, steps: step, ...afterStep });
    return dispatchRequest(dispatch, UPDATE_USER_DETAILS_REQUEST({ data, navigation }));
  }
  const data = buildForm(fields);
  const edit =
    servesClinics && role === 'CLINIC'
      ? UPDATE_CLINIC_PROFILE_DETAILS({ data, navigation })
      : UPDATE_PROFESSIONAL_PROFILE_DETAILS({ data, navigation });
  return dispatchRequest(dispatch, edit);
}

/** The `mode` route parameter, when it is a text. */
export function modeOf(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const mode: unknown = (params as StepParams).mode;
  return typeof mode === 'string' ? mode : undefined;
}
