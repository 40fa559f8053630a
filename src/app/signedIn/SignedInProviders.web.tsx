import React from 'react';

interface SignedInProvidersProps {
  children: React.ReactNode;
}

/**
 * The web build of the signed-in providers. The keyboard provider of the native build is left
 * out: in a browser the page itself makes room for the keyboard and the library's web layer
 * follows nothing, while its module would bring react-native-reanimated into the signed-in start.
 */
export function SignedInProviders({ children }: SignedInProvidersProps): React.JSX.Element {
  return <>{children}</>;
}

export default SignedInProviders;
