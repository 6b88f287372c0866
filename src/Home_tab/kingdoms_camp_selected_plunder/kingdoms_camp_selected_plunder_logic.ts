import { KingdomsCampBaseLogic } from '../kingdoms_camp_selected/camp_base_logic';
import { KingdomsCampSelectedPlunderState } from './kingdoms_camp_selected_plunder_state';

/** The camp screen by its raid id alone: no camp record, no camp picture. */
export class KingdomsCampSelectedPlunderLogic extends KingdomsCampBaseLogic<KingdomsCampSelectedPlunderState> {
  state = new KingdomsCampSelectedPlunderState();
  readonly inSafeArea = true;

  /** Without a raid id the screen stays open with its defaults and asks for nothing. */
  onInit(): void {
    const raidId = this.args.raidId;
    if (typeof raidId !== 'string') return;
    this.state.raidId = raidId;
    void this.onRefresh();
  }
}
