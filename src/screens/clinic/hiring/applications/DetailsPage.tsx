import React from 'react';

import type { Chip } from '@/theme/chip';
import { Container, Header, Loader } from '@/components';
import { StatusPill } from '@/components/chips/StatusPill';

/** Back arrow, "Details" and the record's chip, none without one. */
export function DetailsHeader({ chip }: { chip?: Chip }): React.JSX.Element {
  return (
    <Header
      goBack
      title="Details"
      renderRight={chip ? <StatusPill wraps chip={chip} /> : undefined}
    />
  );
}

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
      <DetailsHeader chip={chip} />
      {children}
    </Container>
  );
}
