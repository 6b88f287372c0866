import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { chainCodeText } from '../../base/mask';
import { hundredthsText } from '../../base/money';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { MyCollectionBlindBoxLogic } from './my_collection_blind_box_logic';
import styles from './my_collection_blind_box_page.module.css';

function Heading({ text }: { text: string }): ReactNode {
  return (
    <h2 className={styles.heading}>
      <span className={styles.mark} />
      {text}
    </h2>
  );
}

export function MyCollectionBlindBoxPage(): ReactNode {
  const logic = useLogic(MyCollectionBlindBoxLogic);
  const record = logic.appGoodGetGoodCalendarListData;
  const card = { background: overall.mainViewColor };
  // Opened without its box, the screen closes at once and shows nothing of it meanwhile.
  if (!logic.hasRecord) return <FormScreen title="" />;
  return (
    <FormScreen
      title={record.name}
      bodyStyle={{ padding: 0 }}
      footer={
        <button type="button" className={styles.openButton} onClick={() => void logic.openBlindBox()}>
          开启盲盒
        </button>
      }
    >
      <div className={styles.picture}>
        <NetworkImage src={record.img} width="100%" height="100%" fit="fill" />
        {logic.has3d && (
          <button type="button" className={styles.icon3d} aria-label="3D" onClick={() => logic.open3d()}>
            <img src="assets/icons/icon_3D.png" alt="" />
          </button>
        )}
      </div>
      <section className={styles.card} style={card}>
        <div className={styles.name}>{record.name}</div>
        <div>{`#${record.code}/${record.saleTotalNum}`}</div>
        <div className={styles.grey}>{chainCodeText(record.mtId)}</div>
      </section>
      <section className={styles.card} style={card}>
        <Heading text=" 您有几率获得" />
        {(record.goodList ?? []).map((prize, index) => (
          <div key={index} className={styles.prizeRow} data-testid="possible-prize">
            <NetworkImage src={prize.img} width={64} height={64} radius={12} />
            <div>
              <div className={styles.prizeName}>{prize.name}</div>
              <div className={styles.prizeLine}>
                <span className={styles.grey}>概率:</span>
                {`${prize.per}%`}
                <span className={styles.grey} style={{ marginLeft: 10 }}>
                  原价:
                </span>
                {`￥${hundredthsText(prize.price)}`}
              </div>
            </div>
          </div>
        ))}
      </section>
      <section className={styles.card} style={card}>
        <Heading text=" 盲盒描述" />
        <div className={styles.content}>{record.content}</div>
      </section>
      <section className={styles.notice}>
        <h2 className={styles.noticeTitle}>温馨提示</h2>
        <p className={styles.grey}>
          <br />
        </p>
      </section>
    </FormScreen>
  );
}
