import React from 'react';

import { nestedListOf, type ProfessionalHire } from '@/api/records/professional';
import type { ApiReply } from '@/api/types';
import type { ScreenProps } from '@/navigation/types';
import { Loader } from '@/components';
import { getHiredJobs } from '@/store/services/professionalService';

import { EmptyText } from '@/screens/professional/parts/EmptyText';
import { TabbedPage, useTabList } from '@/screens/professional/parts/PanelPage';
import { ProfessionalHiredFlatlist } from './ProfessionalHiredFlatlist';

const TABS = ['Permanent Jobs', 'Temporary Jobs'] as const;

const loadHires = (tab: number) => getHiredJobs(tab === 0 ? 'Permanent' : 'Temporary');
const readHires = (reply: ApiReply | undefined) => nestedListOf<ProfessionalHire>(reply);

/** The professional's employment history: hires on two tabs. */
export function ProfessionalHiredScreen(
  _props: ScreenProps<'ProfessionalHiredScreen'>,
): React.JSX.Element {
  const { tab, setTab, list, loading } = useTabList(loadHires, readHires, ['focus']);

  return (
    <TabbedPage title="Employment History" labels={TABS} tab={tab} onTab={setTab}>
      <ProfessionalHiredFlatlist
        data={list}
        routeName="ProfessionalHiredDetailsScreen"
        renderListEmptyComponent={
          loading ? <Loader /> : <EmptyText text="No Employment History Available" />
        }
      />
    </TabbedPage>
  );
}

export default ProfessionalHiredScreen;
