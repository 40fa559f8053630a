// Test-only: the account screens in a real stack, with stand-ins for the routes
// owned elsewhere, so a test sees where a press leads.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Header, Typography } from '@/components';
import { ChangePasswordScreen } from '@/screens/accounts/auth/ChangePasswordScreen';
import { CheckEmail } from '@/screens/accounts/auth/CheckEmail';
import { ForgotPassword } from '@/screens/accounts/auth/ForgotPassword';
import { SelectRoleScreen } from '@/screens/accounts/auth/SelectRoleScreen';
import { SignInScreen } from '@/screens/accounts/auth/SignInScreen';
import { SignUpScreen } from '@/screens/accounts/auth/SignUpScreen';

/**
 * Created once at module level and shared by both stacks; a navigator made during render would be
 * a new component type each time and remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * Builds a screen that draws its own route name, so standIn('Profile') shows "Route Profile" for a
 * test to look up. Each call returns a new component type, hence the constants below rather than
 * calls inside render.
 */
function standIn(name: string) {
  function StandIn(): React.JSX.Element {
    return (
      <>
        <Header goBack />
        <Typography>{`Route ${name}`}</Typography>
      </>
    );
  }
  return StandIn;
}

const TermsStandIn = standIn('TermsAndConditionsScreen');
const PrivacyStandIn = standIn('PrivacyPolicyScreen');
const ProfileStandIn = standIn('Profile');
/**
 * Used only in the change-password stack; the signed-out stack mounts the real role screen under
 * the same route name.
 */
const SelectRoleStandIn = standIn('SelectRoleScreen');

/**
 * Without initial metrics the safe-area provider waits for a native measurement before drawing its
 * children, and none comes under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type AuthTestRoute =
  'SelectRoleScreen' | 'SignInScreen' | 'SignUpScreen' | 'ForgotPassword' | 'CheckEmail';

/** The signed-out stack as the app registers it. */
export function AuthTestStack({
  initialRouteName = 'SelectRoleScreen',
}: {
  initialRouteName?: AuthTestRoute;
}): React.JSX.Element {
  // The initial route starts alone: opened on SignInScreen, the stack has no role screen beneath
  // it to go back to.
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SelectRoleScreen" component={SelectRoleScreen} />
          <Stack.Screen name="SignInScreen" component={SignInScreen} />
          <Stack.Screen name="SignUpScreen" component={SignUpScreen} />
          <Stack.Screen name="TermsAndConditionsScreen" component={TermsStandIn} />
          <Stack.Screen name="PrivacyPolicyScreen" component={PrivacyStandIn} />
          <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
          <Stack.Screen name="CheckEmail" component={CheckEmail} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** A signed-in stack opened on the change-password screen. */
export function ChangePasswordTestStack(): React.JSX.Element {
  // Profile is registered first, but initialRouteName decides the start, so it is not beneath the
  // opened screen either.
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName="ChangePasswordScreen"
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="Profile" component={ProfileStandIn} />
          <Stack.Screen name="ChangePasswordScreen" component={ChangePasswordScreen} />
          <Stack.Screen name="SelectRoleScreen" component={SelectRoleStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
