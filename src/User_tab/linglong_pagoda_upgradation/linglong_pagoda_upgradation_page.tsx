/*
 * Connects the upgrade logic to the shared list view and passes the pull to refresh on to the
 * logic's onRefresh.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { MakeUpListView } from '../linglong_pagoda_synthesis/make_up_list_view';
import { LinglongPagodaUpgradationLogic } from './linglong_pagoda_upgradation_logic';

export function LingLongPagodaUpgradationPage(): ReactNode {
  const logic = useLogic(LinglongPagodaUpgradationLogic);
  return <MakeUpListView logic={logic} onRefresh={() => logic.onRefresh()} />;
}
