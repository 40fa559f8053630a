/*
 * Shows the professional's hires on a permanent and a temporary tab. The selected index chooses
 * the job type to request, and the reply replaces the one list that both tabs share. Cards and
 * navigation are left to ProfessionalHiredFlatlist.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { nestedListOf, type ProfessionalHire } from '@/api/records/professional';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ScreenProps } from '@/app/navigation/types';
import { Header, Loader } from '@/components';
import { getHiredJobs } from '@/store/services/professionalService';
import { sizes } from '@/theme';

import { EmptyText, PAGE_GREY, TabPills } from './parts/JobParts';
import { ProfessionalHiredFlatlist } from './ProfessionalHiredFlatlist';

/**
 * The order matters: the request below treats index 0 as permanent and any other index as
 * temporary.
 */
const TABS = ['Permanent Jobs', 'Temporary Jobs'] as const;

/** The professional's employment history: hires on two tabs. */
export function ProfessionalHiredScreen(
  _props: ScreenProps<'ProfessionalHiredScreen'>,
): React.JSX.Element {
  const [tab, setTab] = useState(0);
  // Switching tabs does not clear this, so the previous tab's hires stay in place until the new
  // reply arrives.
  const [list, setList] = useState<ProfessionalHire[]>([]);

  const { loading } = useFocusRequest(() => getHiredJobs(tab === 0 ? 'Permanent' : 'Temporary'), {
    triggers: ['focus'],
    deps: [tab],
    // A reply for a tab left in the meantime is not shown.
    dropStale: true,
    onReply: (reply) => setList(nestedListOf<ProfessionalHire>(reply)),
  });

  // The loader is passed as the empty component, so it shows only while the list has no hires; a
  // reload over existing cards leaves them visible.
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <Header goBack title="Employment History" />
        <TabPills labels={TABS} selected={tab} onSelect={setTab} />
      </View>
      <ProfessionalHiredFlatlist
        data={list}
        routeName="ProfessionalHiredDetailsScreen"
        renderListEmptyComponent={
          loading ? <Loader /> : <EmptyText text="No Employment History Available" />
        }
      />
    </View>
  );
}

export default ProfessionalHiredScreen;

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
});
