/*
 * Builds the two signed-in navigators, one for each role, from separate route lists but with
 * shared options and the same lookups for component and id. Neither names an initial route, so
 * React Navigation opens the first screen of the list. Reordering CLINIC_STACK_ROUTES or
 * PROFESSIONAL_STACK_ROUTES can therefore change where that role starts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { CLINIC_STACK_ROUTES, PROFESSIONAL_STACK_ROUTES } from '@/navigation/routeNames';
import { routeIdFor } from './routeIds';
import { screenFor } from './screens';
import type { RootParamList } from '@/navigation/types';

const ClinicStackNavigator = createNativeStackNavigator<RootParamList>();
const ProfessionalStackNavigator = createNativeStackNavigator<RootParamList>();

/**
 * The const assertion keeps the animation a literal type; widened to string it would not match the
 * navigator's option type.
 */
const options = { headerShown: false, animation: 'slide_from_right' } as const;

/** The clinic's signed-in stack; starts at `BottomTabsClinic`. */
export function ClinicStack(): React.JSX.Element {
  return (
    <ClinicStackNavigator.Navigator screenOptions={options}>
      {CLINIC_STACK_ROUTES.map((name) => (
        <ClinicStackNavigator.Screen
          key={name}
          name={name}
          component={screenFor(name)}
          getId={routeIdFor(name)}
        />
      ))}
    </ClinicStackNavigator.Navigator>
  );
}

/** The professional's signed-in stack; starts at `BottomTabsProfessional`. */
export function ProfessionalStack(): React.JSX.Element {
  return (
    <ProfessionalStackNavigator.Navigator screenOptions={options}>
      {PROFESSIONAL_STACK_ROUTES.map((name) => (
        <ProfessionalStackNavigator.Screen
          key={name}
          name={name}
          component={screenFor(name)}
          getId={routeIdFor(name)}
        />
      ))}
    </ProfessionalStackNavigator.Navigator>
  );
}
