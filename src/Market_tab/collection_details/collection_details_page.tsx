/*
 * Draws the details screen of one collectible from the logic's state and its record. The list type
 * the screen was opened with decides what lies over the picture, whether a bottom bar appears and
 * which price it shows, while the remaining cards depend on the record's own values. Service texts
 * mostly pass through shown, so a "null" from the service appears as nothing. The logic works out
 * the bar's button anew on each render, which is how the sale countdown and the opening of the
 * sale reach the screen.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { copyWithToast } from '../../base/copy';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { shortHash } from '../../base/mask';
import { MarketScreen } from '../market_screen';
import { CollectionDetailsLogic } from './collection_details_logic';
import { shown } from './details_logic_base';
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
} from './details_parts';
import styles from './details.module.css';

/** A hash too short to shorten is shown whole; a missing one reads "null". */
export function hashText(txHash: string | undefined): string {
  // An absent property gives an empty text, unlike the word "null" that a record carries for a
  // missing value, which the next line keeps.
  if (txHash === undefined) return '';
  // Every other text goes to shortHash: 0x12345678abcdef99 becomes 0x1234...cdef99, and "short"
  // comes back unchanged.
  return txHash === 'null' ? 'null' : shortHash(txHash);
}

/**
 * The presence of remark picks the layout, not its content. Without the prop the name may take two
 * lines; with it the name is held to one line and the remark follows in grey. A remark of "null"
 * still gets its paragraph, only empty.
 */
function Person({ img, name, remark }: { img: string; name: string; remark?: string }): ReactNode {
  return (
    <div className={styles.person}>
      <NetworkImage src={img} width={40} height={40} radius={20} />
      <div className={styles.personText}>
        {remark === undefined ? (
          <p className={styles.twoLines}>{shown(name)}</p>
        ) : (
          <>
            <p className={styles.oneLine}>{shown(name)}</p>
            <p className={styles.twoLines} style={{ color: overall.mainTextSmallGreyColor }}>
              {shown(remark)}
            </p>
          </>
        )}
      </div>
    </div>
  );
}

export function CollectionDetailsPage(): ReactNode {
  const logic = useLogic(CollectionDetailsLogic);
  // The two sources are not interchangeable. For a draw id of "null" the state holds "0" while the
  // record keeps "null", so the flow section must test the state to stay hidden. If the route
  // arguments could not be read, data is the blank record and the state keeps its defaults, which
  // hide the serial and rights cards.
  const { state, data } = logic;
  // An owned copy gets the AR, 3D and enlarge buttons over its picture, and every other type gets
  // the locked strip. AR and 3D each need both their switch not "0" and an address that is not
  // "null"; enlarging is offered for any owned copy.
  const mine = state.type === 'my_collection';
  const grey = { color: overall.mainTextSmallGreyColor };
  // An owner id of "0" means one card with the creator and the remark; any other id gives creator
  // and owner side by side without remarks. The bar floats over the scrolling column, so the
  // notice leaves 150 below itself to keep the last lines reachable. A null button leaves the
  // price alone in the bar.
  return (
    <MarketScreen title={shown(data.name)}>
      <DetailsBody>
        <PictureBlock img={data.img} badge={state.type === 'home_list' && state.isNewRegGood === '1'}>
          {mine ? (
            <div className={styles.icons}>
              {data.showar !== '0' && data.ar !== 'null' && (
                <button type="button" aria-label="AR" onClick={() => logic.openAr()}>
                  <img src="assets/icons/icon_ar.jpg" alt="" />
                </button>
              )}
              {data.show3d !== '0' && data.d3 !== 'null' && (
                <button type="button" aria-label="3D" onClick={() => logic.open3d()}>
                  <img src="assets/icons/icon_3D.png" alt="" />
                </button>
              )}
              <button type="button" aria-label="放大" onClick={() => logic.showImageAll(data.img)}>
                <img src="assets/icons/icon_fangda.png" alt="" />
              </button>
            </div>
          ) : (
            <LockedStrip />
          )}
        </PictureBlock>
        <NameCard record={data} />
        {state.goodDrawId !== '0' && <FlowSection steps={data.flowList ?? []} />}
        <Card>
          <SectionTitle text="链上信息" />
          <div className={styles.hashRow}>
            <span style={grey}>藏品哈希值:</span>
            <span className={styles.hash}>{hashText(data.txHash)}</span>
            <button type="button" className={styles.copy} onClick={() => void copyWithToast(data.txHash ?? '')}>
              <img src="assets/icons/icon_copy.png" alt="" />
              复制
            </button>
          </div>
        </Card>
        {state.code !== '0' && (
          <Card className={styles.serial}>
            <SectionTitle text="藏品编号" />
            <span>{`#${shown(state.code)}`}</span>
          </Card>
        )}
        {state.ownerUserId === '0' ? (
          <Card>
            <SectionTitle text="IP方介绍" />
            <Person img={data.createHeadImg} name={data.createUser} remark={data.createRemark} />
          </Card>
        ) : (
          <div className={styles.people}>
            <Card>
              <SectionTitle text="IP方" />
              <Person img={data.createHeadImg} name={data.createUser} />
            </Card>
            <Card>
              <SectionTitle text="拥有者" />
              <Person img={data.ownerHeadimg} name={data.ownerNickname} />
            </Card>
          </div>
        )}
        {shown(data.content) !== '' && (
          <Card>
            <SectionTitle text="藏品解读" />
            <div className={styles.content}>{data.content}</div>
          </Card>
        )}
        {state.goodRight !== '[]' && (
          <Card>
            <SectionTitle text="藏品权益" />
            {(data.goodRightList ?? []).map((right, index) => (
              <div key={index} className={styles.right}>
                <span className={styles.rightTag} style={{ background: right.status === '0' ? '#2fb96c' : '#8373f0' }}>
                  {right.status === '0' ? '未使用' : '已使用'}
                </span>
                <div className={styles.rightName}>{shown(right.name)}</div>
              </div>
            ))}
          </Card>
        )}
        <Notice space={150} />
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
