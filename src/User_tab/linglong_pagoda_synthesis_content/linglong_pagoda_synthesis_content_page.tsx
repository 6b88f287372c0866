import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { MakeUpDetailView } from './make_up_detail_view';
import { LinglongPagodaSynthesisContentLogic } from './linglong_pagoda_synthesis_content_logic';

export function LingLongPagodaSynthesisContentPage(): ReactNode {
  return <MakeUpDetailView logic={useLogic(LinglongPagodaSynthesisContentLogic)} />;
}
