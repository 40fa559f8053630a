/*
 * Runs the role choice through the whole signed-out app, from the first render to the sign-in
 * screen. The cases check that Continue stays off until a card is tapped, that the tick moves but
 * is never cleared, and that Continue writes the chosen role before sign-in opens. The selected
 * role lives in a module-level record that outlasts a render, so the last case sets it on purpose
 * before rendering.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '@/test/app.testkit';
import { appServerForEachTest } from '@/test/devServer.testkit';
import { pressText } from '@/test/authTests.testkit';
import { RoleActionKind, useSeletedRole } from './useSeletedRole';

appServerForEachTest();

/** The signed-out app, which opens on the role choice. */
async function renderSignedOut() {
  // Waits for the heading before returning, so callers can query the cards at once.
  const view = await renderApp();
  expect(await screen.findByText('Who are you?')).toBeOnTheScreen();
  return view;
}

/**
 * Matches the start of the accessible name, because a card's name runs on into its description:
 * "Employers" is followed by "Dental Clinics/Employers Log In here".
 */
function card(name: string) {
  return screen.getByRole('button', { name: new RegExp(`^${name}`) });
}

describe('SelectRoleScreen', () => {
  it('starts with no selection and an inactive "Continue"', async () => {
    await renderSignedOut();
    expect(screen.getByText('Who are you?')).toBeOnTheScreen();
    expect(screen.getByText('Dental Clinics/Employers Log In here')).toBeOnTheScreen();
    expect(screen.getByText('Dental Professionals/Job-Seekers Log In here')).toBeOnTheScreen();
    expect(screen.queryByTestId('role-tick')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();

    // A press on the disabled button must leave the role choice on screen.
    await pressText('Continue');
    expect(screen.getByText('Who are you?')).toBeOnTheScreen();
  });

  it('moves the tick with each tap and never clears it', async () => {
    await renderSignedOut();
    await pressText('Employers');
    expect(card('Employers')).toBeSelected();
    // The second tap on the same card guards against toggling: it must stay selected.
    await pressText('Employers');
    expect(card('Employers')).toBeSelected();
    await pressText('Job-Seekers');
    expect(card('Job-Seekers')).toBeSelected();
    expect(card('Employers')).not.toBeSelected();
    expect(screen.getAllByTestId('role-tick')).toHaveLength(1);
  });

  it.each([
    ['Employers', 'CLINIC', /^How Do I Sign Up\?/],
    ['Job-Seekers', 'PROFESSIONAL', 'Sign Up'],
  ])('"%s" then "Continue" writes %s and opens sign-in', async (name, role, signUpLine) => {
    // Start from the other role, so the write is seen.
    useSeletedRole().dispatch({
      type: role === 'CLINIC' ? RoleActionKind.PROFESSIONAL : RoleActionKind.CLINIC,
    });
    await renderSignedOut();
    // The other card is tapped first, so the wanted one has to replace a selection, not just fill
    // an empty one. In the CLINIC row the taps are Job-Seekers, then Employers.
    await pressText(name === 'Employers' ? 'Job-Seekers' : 'Employers');
    await pressText(name);
    await pressText('Continue');
    // The hook can be called outside a component because it uses no React hook; it hands back the
    // same record the screen wrote to.
    expect(useSeletedRole().state.role).toBe(role);
    expect(await screen.findByText('Access to your account')).toBeOnTheScreen();
    expect(screen.getByText(signUpLine)).toBeOnTheScreen();
  });
});
