/*
 * Fixes the shared application list to temporary shifts, which also selects that list's spinner
 * rule, empty text and card layout.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/types';

import { AppliedJobList } from './AppliedJobList';

/** The professional's applications to temporary shifts. */
export function AppliedTemporaryJobListScreen(
  _props: ScreenProps<'AppliedTemporaryJobListScreen'>,
): React.JSX.Element {
  return <AppliedJobList kind="Temporary" />;
}

export default AppliedTemporaryJobListScreen;
