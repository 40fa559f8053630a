import React from 'react';

import type { Chip } from '@/api/records/hiring';
import { Container, Header, Loader } from '@/components';

import { StatusChip } from './StatusChip';

/**
 * A hiring record's page: back arrow, "Details" and the record's chip (none
 * without one) over the content; only a loader while `loading`.
 */
export function DetailsPage({
  loading = false,
  chip,
  children,
}: {
  loading?: boolean;
  chip?: Chip;
  children?: React.ReactNode;
}): React.JSX.Element {
  if (loading) {
    return (
      <Container>
        <Loader />
      </Container>
    );
  }
  return (
    <Container>
      <Header goBack title="Details" renderRight={chip ? <StatusChip chip={chip} /> : undefined} />
      {children}
    </Container>
  );
}
