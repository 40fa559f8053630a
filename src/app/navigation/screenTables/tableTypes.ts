import type { ScreenEntry } from '@/app/navigation/lazyScreen';
import type { ClinicTab, ProfessionalTab } from '@/navigation/routeNames';
import type { StackRoute } from '@/navigation/types';

export type { ScreenEntry } from '@/app/navigation/lazyScreen';

type ShellTab<Shell extends 'clinic' | 'professional'> = Shell extends 'clinic'
  ? ClinicTab
  : ProfessionalTab;

/** The screens an area shows under stack route names (each a `lazyScreen`). */
export type ScreenTable = { [R in StackRoute]?: ScreenEntry<R> };

/** The screens an area shows under one shell's tab names. */
export type TabTable<Shell extends 'clinic' | 'professional'> = {
  [T in ShellTab<Shell>]?: ScreenEntry<T>;
};

/** Every stack route with its screen: a route without one does not compile. */
export type StackScreens = { [R in StackRoute]: ScreenEntry<R> };

/** Every tab of one shell with its screen. */
export type TabScreens<Shell extends 'clinic' | 'professional'> = {
  [T in ShellTab<Shell>]: ScreenEntry<T>;
};
