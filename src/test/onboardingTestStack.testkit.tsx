// Test-only: one profile step in a real stack above an opener, with stand-ins for
// every route it may lead to, so a test sees where a save lands.
import { act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/app/navigation/navigationService';

import { Typography } from '@/components';
import { ConfigurationContext } from '@/config/ConfigurationContext';
import type { ConfigurationRecord } from '@/api/records/configuration';
import type { UserState } from '@/store/slices/userSlice';
import type { UserRecord } from '@/api/records/user';
import type { AppStore } from '@/store/store';
import { createTestStore, renderWithStore, signedInRecord } from '@/test/renderWithStore.testkit';
import type { RouteName, ScreenProps } from '@/app/navigation/types';

const Stack = createNativeStackNavigator();

const STAND_IN_ROUTES: readonly RouteName[] = [
  'EnterNameScreen',
  'EnterEmailScreen',
  'EnterAddressScreen',
  'EnterPhoneNumberScreen',
  'AddEducationScreen',
  'AddExperienceScreen',
  'UploadResumeScreen',
  'UploadIntroVideoScreen',
  'UploadLicenseScreen',
  'ProfileCreatedSuccessfullyScreen',
  'PendingApprovalScreen',
  'AddAvailabilityScreen',
  'BottomTabsProfessional',
  'BottomTabsClinic',
  'SelectRoleScreen',
];

function StandIn({ route }: { route: { name: string; params?: object } }): React.JSX.Element {
  const mode = (route.params as { mode?: string } | undefined)?.mode;
  return <Typography>{`Route ${route.name}${mode ? ` ${mode}` : ''}`}</Typography>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface StepStackProps<R extends RouteName> {
  name: R;
  component: React.ComponentType<ScreenProps<R>>;
  mode?: string;
  config?: ConfigurationRecord;
  /** The tab shell stand-in of the signed-in role (a tree holds only its own). */
  shell?: 'BottomTabsProfessional' | 'BottomTabsClinic';
}

const otherShell = (shell: string): string =>
  shell === 'BottomTabsClinic' ? 'BottomTabsProfessional' : 'BottomTabsClinic';

/** The screen under test opened from a stand-in "Opener", as the app opens it. */
export function StepTestStack<R extends RouteName>({
  name,
  component,
  mode,
  config = { android_geo_api_key: 'android-key', ios_geo_api_key: 'ios-key' },
  shell = 'BottomTabsProfessional',
}: StepStackProps<R>): React.JSX.Element {
  const params = mode === undefined ? undefined : { mode };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ConfigurationContext.Provider value={config}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: 'Opener' }, { name, params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Opener" component={StandIn} />
            {/* An untyped stack: it also holds stand-ins under names no route declares. */}
            <Stack.Screen name={name} component={component as React.ComponentType<object>} />
            {STAND_IN_ROUTES.filter((route) => route !== name && route !== otherShell(shell)).map(
              (route) => (
                <Stack.Screen key={route} name={route} component={StandIn} />
              ),
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </ConfigurationContext.Provider>
    </SafeAreaProvider>
  );
}

/** Lets the fields' placeholder timers run inside act, as they do after a mount. */
export async function settle(ms = 80): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

export interface OpenStep<R extends RouteName> extends StepStackProps<R> {
  /** Fields of the signed-in professional's record, on top of the test defaults. */
  record?: Partial<UserRecord>;
  user?: Partial<Omit<UserState, 'user'>>;
}

/** Renders the step with the real store for a signed-in professional, and lets it settle. */
export async function openStep<R extends RouteName>({
  record,
  user,
  ...stack
}: OpenStep<R>): Promise<AppStore> {
  const store = createTestStore({
    user,
    record: signedInRecord({ role: 'PROFESSIONAL', ...record }),
  });
  const shell = record?.role === 'CLINIC' ? 'BottomTabsClinic' : 'BottomTabsProfessional';
  renderWithStore(<StepTestStack shell={shell} {...stack} />, { store });
  await settle();
  return store;
}
