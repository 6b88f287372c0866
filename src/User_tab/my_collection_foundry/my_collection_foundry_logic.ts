import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { copyWithToast } from '../../base/copy';
import { show3dAddress } from '../../Market_tab/display_address';
import { AppUserGetGoodOwnerListByGroupListData } from '../model/appUserGetGoodOwnerListByGroupModel';
import { MyCollectionFoundryState } from './my_collection_foundry_state';

/** Text a service field holds, with a missing one ("null") as nothing. */
export function present(text: string | undefined): string {
  return text === undefined || text === 'null' ? '' : text;
}

export class MyCollectionFoundryLogic extends Logic {
  state = new MyCollectionFoundryState();
  main = mainLogic();
  /** The cast work as My collection listed it; nothing is fetched here. */
  data = AppUserGetGoodOwnerListByGroupListData.empty();

  onInit(): void {
    const { data, cateName } = this.args;
    if (data instanceof AppUserGetGoodOwnerListByGroupListData) this.data = data;
    if (typeof cateName === 'string') this.state.cateName = cateName;
  }

  get has3d(): boolean {
    return this.data.showModel !== '0' && this.data.d3 !== undefined && this.data.d3 !== 'null';
  }

  /** The signed-in user's avatar: the cast work is theirs. */
  get avatar(): string {
    return this.main.loginModel?.data?.headimg ?? '';
  }

  open3d(): void {
    void this.main.needCameraPermissionRequired('/CollectionShow3dPage', { url: show3dAddress(this.data) });
  }

  /** The picture alone over this screen (not the gallery's dark backdrop); loaded on first use. */
  showImageAll(url: string): void {
    void import('../../platform/picture_gallery').then(({ showPicture }) => showPicture(url));
  }

  copyHash(): void {
    void copyWithToast(this.data.txHash ?? '');
  }
}
