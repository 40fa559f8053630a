// Test-only: what the dev server received from an upload step, and what it stored.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import type { RouteName } from '@/navigation/types';
import { DEMO_EMAIL } from '@/test/app.testkit';
import {
  appServerForEachTest,
  demoEmails,
  type AppServer,
  type LoggedRequest,
} from '@/test/devServer.testkit';
import {
  changeAccount,
  editLanded,
  openStepToAdd,
  openStepToEdit,
} from '@/test/profileSteps.testkit';

const UPLOADS = ['professionalroute/uploadVideo', 'user/uploadImage'];
const SAVES = ['professionalRoute/createProfile', 'user/editProfile'];

/** The uploads and profile saves the server received since the last reset, oldest first. */
export async function uploadsAndSaves(api: AppServer): Promise<LoggedRequest[]> {
  return (await api.requests()).filter((request) => [...UPLOADS, ...SAVES].includes(request.path));
}

/** The uploads alone. */
export async function uploadsSent(api: AppServer): Promise<LoggedRequest[]> {
  return (await api.requests()).filter((request) => UPLOADS.includes(request.path));
}

/** A save's fields in the order they arrived, as [name, text] pairs. */
export function fieldsOf(request: LoggedRequest): [string, string][] {
  return (request.fieldOrder ?? []).map((name) => [name, String(request.fields?.[name])]);
}

/** The text of a file the server stored for an upload, read from its address. */
export async function storedUpload(api: AppServer, address: string): Promise<string> {
  const { pathname } = new URL(address);
  const parts = pathname
    .replace(/^\/uploads\//, '')
    .split('/')
    .map(decodeURIComponent);
  return readFile(path.join(api.server.uploadsDir, ...parts), 'utf8');
}

/** The one upload or save the server received. */
export async function onlyRequest(api: AppServer): Promise<LoggedRequest> {
  const [request, ...more] = await uploadsAndSaves(api);
  expect(more).toEqual([]);
  return request;
}

/** Waits for the next step of the onboarding, opened in add mode. */
export async function nextStepOpened(
  view: { currentRoute: () => string | undefined },
  next: RouteName,
): Promise<void> {
  await waitFor(() => expect(view.currentRoute()).toBe(next));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ mode: 'add' });
}

type EditView = Awaited<ReturnType<typeof openStepToEdit>>;

/**
 * The dev server for each test of an upload step, and the step opened on it with the
 * account's stored `field` set first: in add mode for `adding` (a professional part-way
 * through sign-up), in edit mode for the approved professional.
 */
export function uploadStepTests(
  route: RouteName,
  field: 'uploadedCV' | 'license' | 'uploadVideo',
  adding: string = demoEmails.fresh,
) {
  const api = appServerForEachTest();
  return {
    api,
    uploadsAndSaves: () => uploadsAndSaves(api),
    uploadsSent: () => uploadsSent(api),
    onlyRequest: () => onlyRequest(api),
    storedUpload: (address: string) => storedUpload(api, address),
    nextStepOpened,
    openAdd(stored?: string) {
      changeAccount(api, adding, { [field]: stored });
      return openStepToAdd(route, adding);
    },
    openEdit(stored?: string) {
      changeAccount(api, DEMO_EMAIL.PROFESSIONAL, { [field]: stored });
      return openStepToEdit(route, 'PROFESSIONAL');
    },
    /** "Continue" on the stored file in edit mode: nothing is sent, and the editor shows again. */
    async continueOnlyGoesBack(view: EditView): Promise<void> {
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      // A save would have set the busy flag at once.
      expect(view.store.getState().user.loading).toBe(false);
      await editLanded(view, 'PROFESSIONAL');
      expect(view.stackRoutes().slice(-1)).toEqual(['ProfessionalEditProfileScreen']);
      expect(await uploadsAndSaves(api)).toHaveLength(0);
    },
  };
}
