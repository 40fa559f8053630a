import { useMemo } from 'react';

import { useSingleFlight } from '@/hooks/useSingleFlight';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isAddMode, modeOf, saveProfileStep, type StepSave } from '@/store/profileStep';
import type { UserRecord } from '@/api/records/user';
import type { NavigationHandle } from '@/store/navigationHandle';

import { headerTitle } from './stepTexts';

/** What a profile step screen is given: its navigation and its `mode` parameter. */
export interface StepScreen {
  navigation: NavigationHandle;
  route: { params?: { mode?: string } };
}

/** A section as a step screen hands it over; the mode and navigation are the step's own. */
export type StepSection = Omit<StepSave, 'mode' | 'navigation'>;

export interface ProfileStep {
  mode: string | undefined;
  /** Opened as a step of the onboarding rather than as the section's editor. */
  adding: boolean;
  /** The header title for the mode. */
  title: string;
  user: UserRecord;
  /** A save of the profile is under way. */
  loading: boolean;
  navigation: NavigationHandle;
  /**
   * Sends the section as `saveProfileStep` does; the worker then moves on. A call
   * while the last save's worker still runs is dropped; resolves once it has ended.
   */
  saveSection: (section: StepSection) => Promise<void>;
}

/** The preamble every profile step screen shares. */
export function useProfileStep({ navigation, route }: StepScreen): ProfileStep {
  const mode = modeOf(route.params);
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const loading = useAppSelector((state) => state.user.loading);
  const [, guard] = useSingleFlight();
  const saveSection = useMemo(
    () =>
      guard((section: StepSection) => saveProfileStep(dispatch, { ...section, mode, navigation })),
    [guard, dispatch, mode, navigation],
  );
  return {
    mode,
    adding: isAddMode(mode),
    title: headerTitle(mode),
    user,
    loading,
    navigation,
    saveSection,
  };
}
