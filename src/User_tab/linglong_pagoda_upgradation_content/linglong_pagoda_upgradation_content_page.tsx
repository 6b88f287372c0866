/*
 * Hands the upgrade detail logic to the shared detail view, which draws everything from its kind,
 * record and state.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { MakeUpDetailView } from '../linglong_pagoda_synthesis_content/make_up_detail_view';
import { LinglongPagodaUpgradationContentLogic } from './linglong_pagoda_upgradation_content_logic';

export function LingLongPagodaUpgradationContentPage(): ReactNode {
  return <MakeUpDetailView logic={useLogic(LinglongPagodaUpgradationContentLogic)} />;
}
