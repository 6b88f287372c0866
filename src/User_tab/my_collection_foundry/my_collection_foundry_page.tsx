import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { shortHash } from '../../base/mask';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { MyCollectionFoundryLogic, present } from './my_collection_foundry_logic';
import styles from './my_collection_foundry_page.module.css';

function Card({ heading, children }: { heading?: string; children: ReactNode }): ReactNode {
  return (
    <section className={styles.card} style={{ background: overall.mainViewColor }}>
      {heading !== undefined && <h2 className={styles.heading}>{heading}</h2>}
      {children}
    </section>
  );
}

export function MyCollectionFoundryPage(): ReactNode {
  const logic = useLogic(MyCollectionFoundryLogic);
  const { data, state } = logic;
  const grey = { color: overall.mainTextSmallGreyColor };
  const content = present(data.content);
  return (
    <FormScreen title={present(data.name)} bodyStyle={{ padding: 0 }}>
      <div className={styles.picture}>
        <NetworkImage src={data.img} width="100%" height="100%" />
        <div className={styles.icons}>
          {logic.has3d && (
            <button type="button" aria-label="3D" onClick={() => logic.open3d()}>
              <img src="assets/icons/icon_3D.png" alt="" />
            </button>
          )}
          <button type="button" aria-label="放大" onClick={() => logic.showImageAll(data.img)}>
            <img src="assets/icons/icon_fangda.png" alt="" />
          </button>
        </div>
      </div>
      <Card>
        <div className={styles.name}>{present(data.name)}</div>
        <div className={styles.small} style={grey}>
          {state.cateName}
        </div>
      </Card>
      <Card heading=" 链上信息">
        <div className={styles.hashRow}>
          <span style={grey}>藏品哈希值:</span>
          <span className={styles.hash}>{shortHash(data.txHash)}</span>
          <button type="button" className={styles.copy} onClick={() => logic.copyHash()}>
            <img src="assets/icons/icon_copy.png" alt="" />
            复制
          </button>
        </div>
      </Card>
      <Card heading=" 铸造者">
        <div className={styles.creator}>
          <NetworkImage src={logic.avatar} width={40} height={40} radius={20} />
          <span className={styles.nickname}>{present(data.nickname)}</span>
        </div>
      </Card>
      {content !== '' && (
        <Card heading=" 藏品解读">
          <div className={styles.content}>{content}</div>
        </Card>
      )}
      <section className={styles.notice}>
        <h2 className={styles.noticeTitle}>温馨提示</h2>
        <p className={styles.small} style={grey}>
          <br />
        </p>
      </section>
    </FormScreen>
  );
}
