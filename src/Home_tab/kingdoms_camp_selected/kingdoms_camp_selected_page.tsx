import type { ReactNode } from 'react';
import { NetworkImage } from '../../base/network_image';
import { useLogic } from '../../platform/use_logic';
import { CampBody } from './camp_view';
import view from './camp_view.module.css';
import { KingdomsScreen } from './kingdoms_kit';
import { KingdomsCampSelectedLogic } from './kingdoms_camp_selected_logic';

export function KingdomsCampSelectedPage(): ReactNode {
  const logic = useLogic(KingdomsCampSelectedLogic);
  return (
    <KingdomsScreen>
        <CampBody
          logic={logic}
          campPicture={
            <div className={view.campPicture}>
              <NetworkImage src={logic.campData.img} width="70%" height="80%" fit="contain" />
            </div>
          }
        />
    </KingdomsScreen>
  );
}
