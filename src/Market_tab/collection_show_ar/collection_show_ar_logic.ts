import { DisplayLogic } from '../collection_show_3d/display_page';
import { CollectionShowArState } from './collection_show_ar_state';

export class CollectionShowArLogic extends DisplayLogic {
  state = new CollectionShowArState();
}
