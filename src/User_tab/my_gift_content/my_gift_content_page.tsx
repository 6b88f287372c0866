import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { overall } from '../../base/overall';
import { NetworkImage } from '../../base/network_image';
import { maskOtherPhone, shortWalletGift } from '../../base/mask';
import { CopyControl, lightPictureBackground } from '../profile_parts';
import { MyGiftContentLogic } from './my_gift_content_logic';
import styles from './my_gift_content_page.module.css';

function Row({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

export function MyGiftContentPage(): ReactNode {
  const logic = useLogic(MyGiftContentLogic);
  const { state, data } = logic;
  const card = { background: overall.mainViewColor, color: overall.mainTextColor };
  return (
    <div className={styles.screen} style={lightPictureBackground()}>
      <AppBar title="转赠详情" />
      <div className={styles.body}>
        <div className={styles.status}>
          <img src={state.statusIcon} width={80} height={80} alt="" />
          <span>{state.statusText}</span>
        </div>
        <div className={styles.card} style={card}>
          <NetworkImage src={state.img} width={80} height={80} radius={6} />
          <div className={styles.main}>
            <div className={styles.name}>{state.name}</div>
            <div className={styles.small} style={{ color: '#9a9a9a' }}>
              {state.fromNickname}
            </div>
            <div className={styles.small}>
              #{data.code}/{data.saleTotalNum}
            </div>
          </div>
        </div>
        <div className={styles.rows} style={card}>
          <Row label="订单编号">
            <span className={styles.small}>{data.orderSn}</span>
            <CopyControl onCopy={() => logic.copy(data.orderSn)} />
          </Row>
          <Row label="赠送账号">
            {data.fromNickname}({maskOtherPhone(data.fromPhone)})
          </Row>
          <Row label="赠送钱包地址">
            {shortWalletGift(data.fromWallet)}
            <CopyControl onCopy={() => logic.copy(data.fromWallet)} />
          </Row>
          <Row label="接收账号">
            {data.toNickname}({maskOtherPhone(data.toPhone)})
          </Row>
          <Row label="接收钱包地址">
            {shortWalletGift(data.toWallet)}
            <CopyControl onCopy={() => logic.copy(data.toWallet)} />
          </Row>
          <Row label="赠送时间">{data.createTime}</Row>
          {data.finishTime !== 'null' && <Row label={data.status === '-1' ? '拒绝时间' : '接收时间'}>{data.finishTime}</Row>}
        </div>
      </div>
      {logic.canAnswer && (
        <div className={styles.buttons}>
          <button type="button" className={styles.refuse} onClick={() => void logic.cancelOrder()}>
            拒绝
          </button>
          <button type="button" className={styles.accept} onClick={() => void logic.appGoodCheckGiveGoodHttp(data.id)}>
            接收
          </button>
        </div>
      )}
    </div>
  );
}
