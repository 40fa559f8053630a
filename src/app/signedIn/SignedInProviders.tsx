import React from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

interface SignedInProvidersProps {
  children: React.ReactNode;
}

/**
 * Providers that only the signed-in app needs, around its whole tree. The root loads this module
 * on its own once a token is known, so what it brings in never weighs on the signed-out start.
 */
export function SignedInProviders({ children }: SignedInProvidersProps): React.JSX.Element {
  // The chat view follows the keyboard through this provider.
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

export default SignedInProviders;
