import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { ApiReply } from '@/api/types';
import { useFocusRequest, type FocusRequest, type RequestTrigger } from '@/api/useFocusRequest';
import { Header } from '@/components/layout/Header';
import { TabPills } from '@/components/chips/TabPills';
import { sizes } from '@/theme';

import { PAGE_GREY } from './pageLook';

/** A grey page under a white panel with rounded lower corners; `tight` leaves less room under the panel's content. */
export function PanelPage({
  top,
  tight = false,
  children,
}: {
  top: React.ReactNode;
  tight?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.page}>
      <View style={[styles.top, tight ? styles.tight : null]}>{top}</View>
      {children}
    </View>
  );
}

/** A page with a back arrow, its title and tab pills in the panel. */
export function TabbedPage({
  title,
  labels,
  tab,
  onTab,
  children,
}: {
  title: string;
  labels: readonly string[];
  tab: number;
  onTab: (tab: number) => void;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <PanelPage
      top={
        <>
          <Header goBack title={title} />
          <TabPills look="even" labels={labels} selected={tab} onSelect={onTab} />
        </>
      }
    >
      {children}
    </PanelPage>
  );
}

/**
 * The list of the selected tab, loaded on the given triggers and again when the tab
 * changes; a reply for a tab left in the meantime is not shown.
 */
export function useTabList<T>(
  load: (tab: number) => Promise<ApiReply | undefined>,
  read: (reply: ApiReply | undefined) => T[],
  triggers: readonly RequestTrigger[],
): FocusRequest & { tab: number; setTab: (tab: number) => void; list: T[] } {
  const [tab, setTab] = useState(0);
  const [list, setList] = useState<T[]>([]);
  const request = useFocusRequest(() => load(tab), {
    triggers,
    deps: [tab],
    dropStale: true,
    onReply: (reply) => setList(read(reply)),
  });
  return { ...request, tab, setTab, list };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  top: {
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: sizes.radius30,
    borderBottomRightRadius: sizes.radius30,
    paddingHorizontal: scale(15),
    paddingTop: scale(30),
    paddingBottom: scale(15),
  },
  tight: { paddingBottom: scale(10) },
});
