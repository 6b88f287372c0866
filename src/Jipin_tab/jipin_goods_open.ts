import type { Logic } from '../platform/logic';
import { navigator } from '../platform/navigator';
import { closeAllToasts, MyTextToast } from '../base/my_text_toast';
import { handleReply } from '../base/reply';
import { mainLogic } from '../main/main_logic';
import { appMallGetMallGoodById } from './jipin_http_request';
import { AppMallGetMallGoodByIdModel } from './model/appMallGetMallGoodByIdModel';

/**
 * Loads one goods behind the loading box and opens its detail with the loaded record; a reply
 * without goods opens nothing. A reply that comes while the detail is already on top opens no
 * second one (the navigator never stacks a route on itself).
 */
export async function openMallGoods(owner: Pick<Logic, 'alive'>, id: string): Promise<void> {
  MyTextToast.showMyCustomLoading();
  const res = await owner.alive(appMallGetMallGoodById({ userId: mainLogic().userId, id }));
  closeAllToasts();
  handleReply(res, '[商品详情]', (ok) => {
    const data = AppMallGetMallGoodByIdModel.fromJson(ok).data;
    if (!data) throw new TypeError('no goods in the reply');
    void navigator.push('/JipinContentPage', { data, id });
  });
}
