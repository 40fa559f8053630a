/*
 * Gives status list screens their shared parts: a hook that refetches on focus, a placeholder for
 * an empty or loading list, and a frame with a back header. A screen passes its request to the
 * hook, then feeds the returned loading flag to the placeholder.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { dataListOf } from '@/api/records/clinicJobs';
import type { ApplicationRecord } from '@/api/records/hiring';
import type { ApiReply } from '@/api/types';
import { useFocusRequest } from '@/api/useFocusRequest';
import { Header, ListEmpty, NewContainer } from '@/components';

/** A list loaded on every focus; only the first load shows the loader. */
export function useFocusList(
  request: () => Promise<ApiReply | undefined>,
  deps: React.DependencyList,
): { list: ApplicationRecord[]; loading: boolean } {
  const [list, setList] = useState<ApplicationRecord[]>([]);
  // Goes from true to false with the first handled reply and is not set back, so later reloads
  // keep the old rows visible until new ones replace them.
  const [loading, setLoading] = useState(true);
  useFocusRequest(request, {
    triggers: ['focus'],
    deps,
    onReply: (reply) => {
      setList(dataListOf<ApplicationRecord>(reply));
      setLoading(false);
    },
  });
  return { list, loading };
}

export function EmptyOrLoader({
  loading,
  text,
}: {
  loading: boolean;
  text: string;
}): React.JSX.Element {
  return <ListEmpty loading={loading} text={text} textStyle={styles.text} />;
}

export function StatusListFrame({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <NewContainer>
      <Header goBack title={title} />
      {children}
    </NewContainer>
  );
}

const styles = StyleSheet.create({
  text: { color: '#000000', textAlign: 'center' },
});
