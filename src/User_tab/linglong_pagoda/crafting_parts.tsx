import { useState, type CSSProperties, type ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import { navigator } from '../../platform/navigator';
import { registry } from '../../platform/logic';
import { MainLogic } from '../../main/main_logic';
import { AppBar, type AppBarProps } from '../../base/app_bar';
import { hms, timePhase, useCountdown, parseDateTime } from '../../base/countdown';
import { dialogBoxStyle } from '../../base/confirm_dialog';
import { parseRealOrZero } from '../../base/money';
import { NetworkImage } from '../../base/network_image';
import { argb, overall } from '../../base/overall';
import styles from './crafting_parts.module.css';

/** Where an activity stands: ended (−1), not started (0) or running (1). */
export type ActivityTimeState = -1 | 0 | 1;

export interface ActivityTime {
  state: ActivityTimeState;
  /** "已结束", "倒计时" (counting to the start) or "进行中" (counting to the end). */
  label: string;
  /** Whole seconds to the next boundary; 0 once ended. */
  seconds: number;
}

const ENDED: ActivityTime = { state: -1, label: '已结束', seconds: 0 };

/**
 * The time state of a crafting activity from its start and end texts (local time when they carry
 * no zone) against the clock. Now equal to the end counts as ended; a time that cannot be read
 * counts as ended too, so a damaged record never offers a countdown.
 */
export function activityTime(startTime: string, endTime: string, now = Date.now()): ActivityTime {
  return readActivityTime(startTime, endTime, now) ?? ENDED;
}

/** As `activityTime`, but undefined when a time cannot be read, for a screen that must stop there. */
export function readActivityTime(startTime: string, endTime: string, now = Date.now()): ActivityTime | undefined {
  const phase = timePhase(startTime, endTime, now);
  if (!phase) return undefined;
  if (phase.phase === 'ended') return ENDED;
  if (phase.phase === 'before') return { state: 0, label: '倒计时', seconds: phase.seconds };
  return { state: 1, label: '进行中', seconds: phase.seconds };
}

/** True from the given time on (the same millisecond included); false when it cannot be read. */
export function timeHasCome(time: string, now = Date.now()): boolean {
  const at = parseDateTime(time);
  return at !== null && now >= at;
}

/**
 * The label, a blank and the seconds left as H:MM:SS, ticking once a second down to 0:00:00,
 * where it stays. Its timer belongs to this text and stops when it is removed.
 */
export function CountdownText({ label, seconds, leadingBlank = false }: { label: string; seconds: number; leadingBlank?: boolean }): ReactNode {
  const remaining = useCountdown(seconds);
  return <>{`${leadingBlank ? ' ' : ''}${label} ${hms(remaining)}`}</>;
}

/** The time badge of a hatching tile: dim with "已结束", or purple with the countdown. */
export function TimeBadge({ time, translucent = false, leadingBlank = false }: { time: ActivityTime; translucent?: boolean; leadingBlank?: boolean }): ReactNode {
  const ended = time.state === -1;
  const background = ended ? argb(0x66000000) : argb(translucent ? 0x66634ee6 : 0xff634ee6);
  return (
    <span className={styles.badge} style={{ background }} data-testid="time-badge">
      <img src="assets/images/lingLongPagodaHatch_alarm.png" alt="" className={styles.alarm} />
      <span>{ended ? '已结束' : <CountdownText label={time.label} seconds={time.seconds} leadingBlank={leadingBlank} />}</span>
    </span>
  );
}

/** Green when the user owns at least what is needed, red otherwise; a text that is no number counts 0. */
export function countColor(myNum: string, num: string): string {
  return parseRealOrZero(myNum) >= parseRealOrZero(num) ? argb(0xff53d988) : argb(0xffff5139);
}

export interface GainDialogOptions {
  name: string;
  img: string;
  /** Width of the box; 300 unless given. */
  width?: number | string;
  height: number;
  pictureSize: number;
  /** The title's colour; the theme's text colour unless given. */
  titleColor?: string;
  /** A picture that cannot be loaded shows its icon on a white box, in either theme. */
  failedOnWhite?: boolean;
}

/**
 * The "恭喜获得" dialog with the received work. A tap outside does not close it; it resolves when
 * "确定" closes it.
 */
export async function showGainDialog({ name, img, width = 300, height, pictureSize, titleColor, failedOnWhite }: GainDialogOptions): Promise<void> {
  await navigator.showDialog<true>(
    (close) => (
      <div className={styles.dialog} style={{ ...dialogBoxStyle(), width, height }} role="dialog" aria-label="恭喜获得">
        <h2 className={styles.dialogTitle} style={titleColor ? { color: titleColor } : undefined}>
          恭喜获得{name}
        </h2>
        <NetworkImage src={img} width={pictureSize} height={pictureSize} fit="contain" radius={8} failedOnWhite={failedOnWhite} />
        <button type="button" className={styles.gradientButton} onClick={() => close(true)}>
          确定
        </button>
      </div>
    ),
    { dismissible: false },
  );
}

/** The light theme is in effect (pictures that only the light pages carry). */
export function lightMode(): boolean {
  return (registry.findOrNull(MainLogic)?.themeInEffect() ?? 'light') === 'light';
}

/** The pagoda's own screens: its background picture, a transparent bar with white icons. */
export function PagodaScreen({
  title,
  actions,
  onBack,
  children,
  footer,
}: AppBarProps & { children?: ReactNode; footer?: ReactNode }): ReactNode {
  return (
    <div className={styles.pagodaScreen} style={{ backgroundImage: 'url(assets/images/lingLongPagodaPage_bg.png)' }}>
      <AppBar title={title} actions={actions} onBack={onBack} style={{ color: '#fff' }} />
      <div className={styles.body}>{children}</div>
      {footer}
    </div>
  );
}

/** The make-up screens: the theme background with, in light mode only, the page picture. */
export function ThemeScreen({
  title,
  onBack,
  children,
  footer,
}: AppBarProps & { children?: ReactNode; footer?: ReactNode }): ReactNode {
  const background: CSSProperties = { backgroundColor: overall.mainBgColor, color: overall.mainTextColor };
  if (lightMode()) {
    background.backgroundImage = 'url(assets/images/viewbg.png)';
    background.backgroundSize = '100% 100%';
  }
  return (
    <div className={styles.themeScreen} style={background}>
      <AppBar title={title} onBack={onBack} />
      <div className={styles.body}>{children}</div>
      {footer}
    </div>
  );
}

export interface CarouselProps<T> {
  items: readonly T[];
  height: number;
  /** Share of the width that one item takes, in percent. */
  slideSize: number;
  /** Size of the items beside the centre one. */
  sideScale: number;
  /** Stop advancing for good once the user has dragged (otherwise dragging only pauses it). */
  stopOnDrag?: boolean;
  render: (item: T) => ReactNode;
}

/**
 * A carousel whose centre item is drawn full size and its neighbours smaller; with two or more
 * items it advances every 5 seconds and stops at the last one (it does not wrap around).
 */
export function Carousel<T>({ items, height, slideSize, sideScale, stopOnDrag = false, render }: CarouselProps<T>): ReactNode {
  const [current, setCurrent] = useState(0);
  const [dragged, setDragged] = useState(false);
  if (items.length === 0) return <div style={{ height }} />;
  return (
    <Swiper
      style={{ height, flex: 'none', '--height': `${height}px` } as CSSProperties}
      slideSize={slideSize}
      trackOffset={(100 - slideSize) / 2}
      stuckAtBoundary={false}
      loop={false}
      autoplay={items.length >= 2 && !(stopOnDrag && dragged)}
      autoplayInterval={5000}
      indicator={() => null}
      onIndexChange={(index, info) => {
        setCurrent(index);
        if (info?.source === 'swipe') setDragged(true);
      }}
    >
      {items.map((item, index) => (
        <Swiper.Item key={index}>
          <div
            className={styles.slide}
            style={{ transform: `scale(${index === current ? 1 : sideScale})` }}
            data-current={index === current ? 'true' : undefined}
          >
            {render(item)}
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
