/*
 * Builds the signed-out navigator with one screen for each name in AUTH_ROUTES, its component
 * looked up through screenFor, and opens it at SelectRoleScreen whatever the order of that list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { AUTH_ROUTES } from '@/navigation/routeNames';
import { screenFor } from './screens';
import type { RootParamList } from '@/navigation/types';

const Stack = createNativeStackNavigator<RootParamList>();

/** The signed-out stack. */
export function Auth(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="SelectRoleScreen" screenOptions={{ headerShown: false }}>
      {AUTH_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </Stack.Navigator>
  );
}
