/*
 * Gives the shared display logic the 3D screen's own state, which starts with an empty address and
 * no progress.
 */
import { DisplayLogic } from './display_page';
import { CollectionShow3dState } from './collection_show_3d_state';

export class CollectionShow3dLogic extends DisplayLogic {
  state = new CollectionShow3dState();
}
