import type { ScreenEntry } from '../lazyScreen';
import type { ClinicTab, ProfessionalTab } from '../routeNames';
import type { StackRoute } from '../types';

export type { ScreenEntry } from '../lazyScreen';

/** The screens an area shows under stack route names (each a `lazyScreen`). */
export type ScreenTable = Partial<Record<StackRoute, ScreenEntry>>;

/** The screens an area shows under one shell's tab names. */
export type TabTable<Shell extends 'clinic' | 'professional'> = Partial<
  Record<Shell extends 'clinic' ? ClinicTab : ProfessionalTab, ScreenEntry>
>;
