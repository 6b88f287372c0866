import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { CampBody } from '../kingdoms_camp_selected/camp_view';
import { KingdomsScreen } from '../kingdoms_camp_selected/kingdoms_kit';
import { KingdomsCampSelectedPlunderLogic } from './kingdoms_camp_selected_plunder_logic';

export function KingdomsCampSelectedPlunderPage(): ReactNode {
  const logic = useLogic(KingdomsCampSelectedPlunderLogic);
  return (
    <KingdomsScreen>
        <CampBody logic={logic} />
    </KingdomsScreen>
  );
}
