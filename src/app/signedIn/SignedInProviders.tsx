import React from 'react';

interface SignedInProvidersProps {
  children: React.ReactNode;
}

/**
 * Providers that only the signed-in app needs, around its whole tree. The root loads this module
 * on its own once a token is known, so what it brings in never weighs on the signed-out start.
 */
export function SignedInProviders({ children }: SignedInProvidersProps): React.JSX.Element {
  return <>{children}</>;
}

export default SignedInProviders;
