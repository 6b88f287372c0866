import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { hundredthsText } from '../../base/money';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { MarketScreen } from '../market_screen';
import { shown } from '../collection_details/details_logic_base';
import {
  BottomBar,
  Card,
  DetailsBody,
  FirstIssuePrice,
  FlowSection,
  LockedStrip,
  NameCard,
  Notice,
  PictureBlock,
  SalePrice,
  SectionTitle,
} from '../collection_details/details_parts';
import styles from '../collection_details/details.module.css';
import { BlindBoxDetailsLogic } from './blind_box_details_logic';

export function BlindBoxDetailsPage(): ReactNode {
  const logic = useLogic(BlindBoxDetailsLogic);
  const { state, data } = logic;
  const grey = { color: overall.mainTextSmallGreyColor };
  return (
    <MarketScreen title={shown(data.name)}>
      <DetailsBody>
        <PictureBlock img={data.img} badge={state.type === 'home_list' && state.isNewRegGood === '1'}>
          <LockedStrip />
        </PictureBlock>
        <NameCard
          record={data}
          link={
            state.type === 'market' ? (
              <button type="button" className={styles.link} onClick={() => logic.openOtherConsignments()}>
                其他寄售&gt;
              </button>
            ) : undefined
          }
        />
        {state.goodDrawId !== '0' && <FlowSection steps={data.flowList ?? []} />}
        <Card>
          <SectionTitle text="您有几率获得" />
          {(data.goodList ?? []).map((work, index) => (
            <div key={index} className={styles.work} data-testid="possible-work">
              <NetworkImage src={work.img} width={64} height={64} radius={12} />
              <div>
                <p className={styles.workName}>{shown(work.name)}</p>
                <div className={styles.workLine}>
                  <span>
                    <span style={grey}>概率:</span>
                    {`${shown(work.per)}%`}
                  </span>
                  <span>
                    <span style={grey}>原价:</span>
                    {`￥${hundredthsText(work.price, 'whole')}`}
                  </span>
                </div>
              </div>
            </div>
          ))}
        </Card>
        {shown(data.content) !== '' && (
          <Card>
            <SectionTitle text="盲盒描述" />
            <div className={styles.content}>{data.content}</div>
          </Card>
        )}
        <Notice space={100} />
      </DetailsBody>
      {logic.showsBar && (
        <BottomBar
          price={
            state.type === 'home_list' ? (
              <FirstIssuePrice coin={data.coin} price={data.price} />
            ) : (
              <SalePrice saleType={data.saleType} price={data.price} />
            )
          }
          button={logic.actionButton()}
        />
      )}
    </MarketScreen>
  );
}
