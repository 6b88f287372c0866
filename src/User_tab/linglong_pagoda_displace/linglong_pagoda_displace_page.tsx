import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { MakeUpListView } from '../linglong_pagoda_synthesis/make_up_list_view';
import { LinglongPagodaDisplaceLogic } from './linglong_pagoda_displace_logic';

export function LingLongPagodaDisplacePage(): ReactNode {
  return <MakeUpListView logic={useLogic(LinglongPagodaDisplaceLogic)} />;
}
