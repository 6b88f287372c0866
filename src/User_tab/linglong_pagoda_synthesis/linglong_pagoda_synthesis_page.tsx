import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { MakeUpListView } from './make_up_list_view';
import { LinglongPagodaSynthesisLogic } from './linglong_pagoda_synthesis_logic';

export function LingLongPagodaSynthesisPage(): ReactNode {
  const logic = useLogic(LinglongPagodaSynthesisLogic);
  return <MakeUpListView logic={logic} onRefresh={() => logic.onRefresh()} />;
}
