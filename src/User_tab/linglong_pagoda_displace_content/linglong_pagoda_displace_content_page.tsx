import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { MakeUpDetailView } from '../linglong_pagoda_synthesis_content/make_up_detail_view';
import { LinglongPagodaDisplaceContentLogic } from './linglong_pagoda_displace_content_logic';

export function LingLongPagodaDisplaceContentPage(): ReactNode {
  return <MakeUpDetailView logic={useLogic(LinglongPagodaDisplaceContentLogic)} />;
}
