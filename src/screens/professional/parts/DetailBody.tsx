import React from 'react';
import { ScrollView } from 'react-native';

import { Loader, Spacer } from '@/components';

/**
 * A details page under its header: a spinner while `loading`, else the sections
 * scrolling with room after the last, and `footer` fixed under them.
 */
export function DetailBody({
  loading = false,
  footer,
  children,
}: {
  loading?: boolean;
  footer?: React.ReactNode;
  children: React.ReactNode;
}): React.JSX.Element {
  if (loading) return <Loader />;
  return (
    <>
      <ScrollView showsVerticalScrollIndicator={false}>
        {children}
        <Spacer size={20} />
      </ScrollView>
      {footer}
    </>
  );
}
