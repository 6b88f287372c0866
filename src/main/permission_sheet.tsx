import type { ReactNode } from 'react';
import { navigator } from '../platform/navigator';
import { overall } from '../base/overall';
import styles from './permission_sheet.module.css';

export interface PermissionCard {
  heading: string;
  text: string;
  /** CSS colour of the heading; the theme's text colour when left out. */
  headingColor?: string;
}

export interface PermissionSheetProps {
  cards: readonly PermissionCard[];
  /** Space between the cards, in points. */
  gap?: number;
  onRefuse: () => void;
  onNext: () => void;
}

/** The sheet that explains a permission before the system asks for it. */
export function PermissionSheet({ cards, gap = 0, onRefuse, onNext }: PermissionSheetProps): ReactNode {
  return (
    <div className={styles.sheet} style={{ background: overall.mainBgColor, color: overall.mainTextColor }}>
      <h2 className={styles.title}>需求权限</h2>
      <div className={styles.divider} style={{ background: overall.mainDividerColor }} />
      <div className={styles.cards} style={{ gap }}>
        {cards.map((card, index) => (
          <div key={index} className={styles.card} style={{ background: overall.mainViewColor }}>
            <div className={styles.heading} style={card.headingColor ? { color: card.headingColor } : undefined}>
              {card.heading}
            </div>
            <div className={styles.text}>{card.text}</div>
          </div>
        ))}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.refuse} onClick={onRefuse}>
          拒绝
        </button>
        <button type="button" className={styles.next} onClick={onNext}>
          下一步
        </button>
      </div>
    </div>
  );
}

export interface PermissionSheetOptions {
  /** Height of the sheet, in points. */
  height: number;
  cards: readonly PermissionCard[];
  gap?: number;
}

/**
 * Shows the sheet as a route over the current screen: "下一步" answers true, "拒绝" false, the
 * back button nothing. A tap beside it does not close it.
 */
export function showPermissionSheet({ height, cards, gap }: PermissionSheetOptions): Promise<boolean | undefined> {
  return navigator.showSheet<boolean>(
    (close) => <PermissionSheet cards={cards} gap={gap} onRefuse={() => close(false)} onNext={() => close(true)} />,
    { dismissible: false, height },
  );
}
