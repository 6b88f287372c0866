import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FieldLabel, FormScreen, GradientButton, TextField } from '../../base/form_screen';
import { chainCodeText } from '../../base/mask';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { MyCollectionGivenLogic } from './my_collection_given_logic';
import styles from './my_collection_given_page.module.css';

export function MyCollectionGivenPage(): ReactNode {
  const logic = useLogic(MyCollectionGivenLogic);
  const { state } = logic;
  return (
    <FormScreen
      title="转赠"
      footer={
        <GradientButton dimmed={state.sellState !== '0'} onClick={() => void logic.given()}>
          转赠
        </GradientButton>
      }
    >
      <div className={styles.head}>
        <NetworkImage src={state.img} width={200} height={200} radius={8} />
        <div className={styles.name}>{state.name}</div>
        <div>{`#${state.code}/${state.saleTotalNum}`}</div>
        <div className={styles.chain} style={{ color: overall.mainTextSmallGreyColor }}>
          {chainCodeText(state.mtId)}
        </div>
      </div>
      <div className={styles.divider} style={{ background: overall.mainDividerColor }} />
      <FieldLabel>转赠账号</FieldLabel>
      <TextField
        value={logic.phoneController}
        onChange={(text) => logic.setPhone(text)}
        placeholder="请填写受赠人手机号"
        inputMode="tel"
        type="text"
      />
      <div className={styles.fee}>
        {`本次转赠手续费:${state.giveFee}`}
        <img src="assets/icons/icon_staricon.png" alt="星币" width={16} height={16} />
      </div>
    </FormScreen>
  );
}
