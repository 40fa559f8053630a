// Test-only helpers shared by the account screens' tests.
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '@/navigation/types';
import type { AppStore } from '@/store/store';
import { renderScreen } from '@/test/app.testkit';
import { createTestStore } from '@/test/renderWithStore.testkit';

/** The form checks its rules asynchronously; let each step settle inside act. */
export async function typeInto(label: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(label), text);
  });
}

export async function pressText(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

export async function pressLabel(label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

/** Records the actions the screens dispatch (the workers' own writes are not among them). */
export function recordDispatches(store: AppStore): () => UnknownAction[] {
  const spy = jest.spyOn(store, 'dispatch');
  return () => spy.mock.calls.map(([action]) => action as UnknownAction);
}

/** A screen of the app on the dev server, opened on `store`, with what it dispatches recorded. */
export async function renderRecorded(route: RouteName, store: AppStore = createTestStore()) {
  const dispatched = recordDispatches(store);
  const view = await renderScreen(route, { as: store });
  return { ...view, store, dispatched };
}

/** The fields of a multipart form, in order, as [name, text] pairs. */
export function formFields(form: unknown): [string, string][] {
  const withEntries = form as { entries?: () => Iterable<[string, unknown]> };
  if (typeof withEntries.entries === 'function') {
    return [...withEntries.entries()].map(([name, value]) => [name, String(value)]);
  }
  const parts = (form as { _parts?: [string, unknown][] })._parts ?? [];
  return parts.map(([name, value]) => [name, String(value)]);
}

export async function pressButton(name: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}
