// Test-only: a profile step opened in the real app on the dev server, and the saves the
// server received from it.
import { act, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigationService';
import type { RouteName } from '@/navigation/types';
import { renderScreen, type DemoRole } from '@/test/app.testkit';
import {
  appServerForEachTest,
  signInThroughStore,
  type AppServer,
  type LoggedRequest,
} from '@/test/devServer.testkit';
import { createTestStore } from '@/test/renderWithStore.testkit';

const SAVES = ['professionalRoute/createProfile', 'user/editProfile'];

/** The profile saves the server received since the last reset, oldest first. */
export async function stepSaves(api: AppServer): Promise<LoggedRequest[]> {
  return (await api.requests()).filter((request) => SAVES.includes(request.path));
}

/** The fields of the one save, in the order they arrived, as [name, text] pairs. */
export async function sentStepFields(api: AppServer): Promise<[string, string][]> {
  const [save, ...more] = await stepSaves(api);
  expect(more).toEqual([]);
  return (save?.fieldOrder ?? []).map((name) => [name, String(save?.fields?.[name])]);
}

/** Changes a demo account on the server before it signs in. */
export function changeAccount(
  api: AppServer,
  email: string,
  fields: Parameters<AppServer['server']['store']['accounts']['update']>[1],
): void {
  const account = api.server.store.accounts.findByEmail(email);
  if (!account) throw new Error(`No demo account ${email}`);
  api.server.store.accounts.update(account, fields);
}

/** The step in add mode for a professional going through sign-up (a new one unless said). */
export async function openStepToAdd(route: RouteName, email = 'new@quillmora.example') {
  const store = createTestStore();
  await signInThroughStore(store, email, 'PROFESSIONAL');
  const view = await renderScreen(route, { params: { mode: 'add' } as never, as: store });
  return { ...view, store };
}

/** The step opened from the role's profile editor as its row opens it (in edit mode unless said). */
export async function openStepToEdit(route: RouteName, role: DemoRole, mode = 'edit') {
  const editor = role === 'CLINIC' ? 'EditProfileScreen' : 'ProfessionalEditProfileScreen';
  const view = await renderScreen(editor, { as: role });
  act(() => navigate(route, { mode } as never));
  await waitFor(() => expect(view.currentRoute()).toBe(route));
  return view;
}

/** Where an edit lands: a professional back on the editor, a clinic on its tab shell. */
export async function editLanded(
  view: { currentRoute: () => string | undefined; stackRoutes: () => string[] },
  role: DemoRole,
): Promise<void> {
  if (role === 'CLINIC')
    await waitFor(() => expect(view.stackRoutes()).toEqual(['BottomTabsClinic']));
  else await waitFor(() => expect(view.currentRoute()).toBe('ProfessionalEditProfileScreen'));
}

type AccountFields = Parameters<typeof changeAccount>[2];

/** The dev server for each test of a profile step, and the step's helpers bound to it. */
export function profileStepTests() {
  const api = appServerForEachTest();
  return {
    api,
    saves: () => stepSaves(api),
    sentFields: () => sentStepFields(api),
    changeAccount: (email: string, fields: AccountFields) => changeAccount(api, email, fields),
    openToAdd: openStepToAdd,
    openToEdit: openStepToEdit,
    editLanded,
  };
}
