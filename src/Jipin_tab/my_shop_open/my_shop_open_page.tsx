/*
 * Greets the user with picture and nickname and offers one footer button, whose tap lets the logic
 * replace this screen with the application form, passing the application type on.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen, GradientButton } from '../../base/form_screen';
import { NetworkImage } from '../../base/network_image';
import { MyShopOpenLogic } from './my_shop_open_logic';
import styles from './my_shop_open_page.module.css';

export function MyShopOpenPage(): ReactNode {
  const logic = useLogic(MyShopOpenLogic);
  // Without a login model the picture source is undefined and the greeting ends after "Hi,".
  const user = logic.main.loginModel?.data;
  return (
    <FormScreen title="" footer={<GradientButton onClick={() => logic.tapOpen()}>立即开店</GradientButton>}>
      <div className={styles.head}>
        <NetworkImage src={user?.headimg} width={72} height={72} radius={36} />
        <div className={styles.greeting}>Hi, {user?.nickname ?? ''}</div>
        <div className={styles.welcome}>欢迎来到霁棠数艺开店</div>
      </div>
    </FormScreen>
  );
}
