import { useState, type ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import { NetworkImage } from '../../base/network_image';
import { useLogic } from '../../platform/use_logic';
import { CampRules, KingdomsScreen } from '../kingdoms_camp_selected/kingdoms_kit';
import { KingdomsCampLogic } from './kingdoms_camp_logic';
import styles from './kingdoms_camp.module.css';

export function KingdomsCampPage(): ReactNode {
  const logic = useLogic(KingdomsCampLogic);
  const camps = logic.campList;
  // Which page the carousel shows, for drawing the side pages smaller.
  const [shown, setShown] = useState(0);
  return (
    <KingdomsScreen>
      <div className={styles.topRow}>
        <button type="button" className={styles.entry} onClick={() => logic.openMall()}>
          <img src="assets/images/kingdomes_plunder_the_mall.png" alt="" />
          <span>掠夺商城</span>
        </button>
        <button type="button" className={styles.entry} onClick={() => logic.openBackpack()}>
          <img src="assets/images/kingdomes_plunder_the_bag.png" alt="" />
          <span>使用道具</span>
        </button>
      </div>
      <img className={styles.heading} src="assets/images/kingdomsCamp_pickCamp.png" alt="" />
      {camps.length > 0 && (
        <Swiper
          key={camps.length}
          className={styles.carousel}
          slideSize={50}
          trackOffset={25}
          stuckAtBoundary={false}
          loop={camps.length >= 2}
          autoplay={false}
          indicator={() => null}
          onIndexChange={(index) => {
            setShown(index);
            logic.showCamp(index);
          }}
        >
          {camps.map((camp, index) => (
            <Swiper.Item key={index}>
              <div
                className={styles.camp}
                aria-label={camp.name}
                style={{ transform: index === shown ? 'none' : 'scale(0.3)', transition: 'transform 300ms' }}
              >
                <NetworkImage src={camp.img} width="100%" height="100%" fit="contain" />
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      <div className={styles.cards}>
        {logic.cardList.map((card, index) => (
          <div key={index} className={styles.card}>
            <NetworkImage src={card.img} width={88} height={88} fit="contain" />
            <button
              type="button"
              className={styles.useButton}
              aria-label="使用阵营卡"
              style={{ opacity: card.myNum === '0' ? 0.5 : 1 }}
              onClick={() => logic.tapCard(card)}
            >
              <img src="assets/images/kingdomsCamp_button.png" alt="" />
            </button>
          </div>
        ))}
      </div>
      <CampRules />
    </KingdomsScreen>
  );
}
