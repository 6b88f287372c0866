import type { ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import { Screen } from '../../base/app_bar';
import { MyTextToast } from '../../base/my_text_toast';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { AppPullToRefresh } from '../../base/refresh_header';
import { mainLogic } from '../../main/main_logic';
import { useWatch } from '../../platform/use_logic';
import { GLYPHS, MALL_RED, MallGlyph, MallMoney, saleTypeSign } from '../jipin_order_card';
import type { GoodsDetailLogic } from './goods_detail_logic';
import { GoodsVideo } from './goods_video';
import styles from './goods_detail_view.module.css';

function Carousel({ logic }: { logic: GoodsDetailLogic }): ReactNode {
  const { state } = logic;
  const photos = logic.photos();
  const withVideo = state.video !== '';
  const pages = photos.length + (withVideo ? 1 : 0);
  if (pages === 0) return <div className={styles.carousel} data-testid="carousel" />;
  return (
    <div className={styles.carousel} data-testid="carousel">
      <Swiper
        indicator={() => null}
        defaultIndex={Math.min(state.page, pages - 1)}
        onIndexChange={(page) => logic.pageChanged(page)}
        style={{ '--height': '100%' }}
      >
        {[
          ...(withVideo
            ? [
                <Swiper.Item key={`video-${state.videoVersion}`}>
                  <GoodsVideo src={state.video} active={state.page === 0} />
                </Swiper.Item>,
              ]
            : []),
          ...photos.map((photo, index) => (
            <Swiper.Item key={`photo-${index}`}>
              <NetworkImage src={photo} width="100%" height="100%" />
            </Swiper.Item>
          )),
        ]}
      </Swiper>
      {/* The counter belongs to the photo pages; the video page shows none. */}
      {!(withVideo && state.page === 0) && state.photoIndex >= 0 && photos.length > 0 && (
        <span className={styles.counter} data-testid="photo-counter">
          {`${state.photoIndex + 1}/${photos.length}`}
        </span>
      )}
    </div>
  );
}

function Row({ icon, children, onTap, label }: { icon: string; children: ReactNode; onTap: () => void; label: string }): ReactNode {
  return (
    <div className={styles.row} role="button" tabIndex={0} aria-label={label} onClick={onTap}>
      <MallGlyph d={icon} className={styles.rowIcon} />
      <div className={styles.rowBody}>{children}</div>
      <span className={styles.arrow} aria-hidden="true">
        ›
      </span>
    </div>
  );
}

/** The goods detail's body; the assistance variant adds its pill and end time and buys only. */
export function GoodsDetailView({ logic, assistance }: { logic: GoodsDetailLogic; assistance: boolean }): ReactNode {
  useWatch(mainLogic());
  const { state, data } = logic;
  const dark = mainLogic().themeInEffect?.() === 'dark';
  const photos = logic.photos();
  const priceRow = (
    <div className={styles.priceRow}>
      <MallMoney amount={data.price} sign={saleTypeSign(data.saleType)} className={styles.price} testId="goods-price" />
      {assistance && <span className={styles.pill}>好友助力抢购</span>}
    </div>
  );
  return (
    <Screen title="商品详情" bodyStyle={{ display: 'flex', flexDirection: 'column', padding: 0 }}>
      <div
        className={styles.page}
        style={dark ? undefined : { backgroundImage: 'url(assets/images/viewbg.png)', backgroundSize: '100% 100%' }}
      >
        <div className={styles.scroll}>
          <AppPullToRefresh onRefresh={() => logic.onRefresh()} haptic={false}>
            <Carousel logic={logic} />
            <div className={styles.info} style={{ background: overall.mainViewColor }}>
              {assistance ? (
                <div className={styles.tinted}>
                  {priceRow}
                  <p className={styles.endTime} style={{ color: MALL_RED }}>{`${data.endTime} 结束`}</p>
                </div>
              ) : (
                priceRow
              )}
              <p className={styles.name}>{data.name}</p>
            </div>
            <div className={styles.box} style={{ background: overall.mainViewColor }}>
              <Row icon={GLYPHS.address} label="收货地址" onTap={() => void logic.tapAddress()}>
                <span className={styles.address} data-testid="address-text">
                  {state.addressText}
                </span>
                <span className={styles.grey} style={{ color: overall.mainTextSmallGreyColor }}>
                  快递：免运费
                </span>
              </Row>
              <Row icon={GLYPHS.sku} label="选择规格" onTap={() => void logic.lookSku(0)}>
                <div className={styles.thumbs}>
                  {photos.map((photo, index) => (
                    <NetworkImage key={index} src={photo} width={34} height={34} radius={4} />
                  ))}
                </div>
                <span className={styles.count}>{`共${data.skus.length}种分类可选`}</span>
              </Row>
              <Row icon={GLYPHS.param} label="产品参数" onTap={() => MyTextToast.showMyCustomText('参数暂无')}>
                <span>产品参数</span>
              </Row>
            </div>
          </AppPullToRefresh>
        </div>
        <div className={styles.bottomBar} style={{ background: overall.mainViewColor }}>
          {assistance ? (
            <button type="button" className={styles.buy} onClick={() => void logic.lookSku(2)}>
              立即购买
            </button>
          ) : (
            <>
              <button type="button" className={styles.cart} onClick={() => void logic.lookSku(1)}>
                加入购物车
              </button>
              <button type="button" className={styles.buy} onClick={() => void logic.lookSku(2)}>
                立刻购买
              </button>
            </>
          )}
        </div>
      </div>
    </Screen>
  );
}
