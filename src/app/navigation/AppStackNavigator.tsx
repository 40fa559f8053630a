import React from 'react';

import { useAppSelector } from '@/store/hooks';
import { ClinicStack, ProfessionalStack } from './SignedInStack';
import { useSignedInGuards } from '@/app/guards/useSignedInGuards';

/** The signed-in tree: the role's stack, guarded; any other role shows nothing. */
export function AppStackNavigator(): React.JSX.Element | null {
  const role = useAppSelector((state) => state.user.user.role);
  useSignedInGuards();
  if (role === 'CLINIC') return <ClinicStack />;
  if (role === 'PROFESSIONAL') return <ProfessionalStack />;
  return null;
}
