/*
 * Renders the grade screen from MyGradeLogic: the level with its experience bar, a sideways strip
 * of sign-in days and the list of daily tasks. Numbers come from `state`, days and tasks from
 * lists on the logic, and every tap goes back to the logic. Scrolling needs the DOM node, so it
 * works by request: `scrollOffset` and `scrollAsk` in the state describe a scroll, and an effect
 * here carries it out on the strip.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { overall } from '../../base/overall';
import { ProgressBar, share } from '../profile_parts';
import { MyGradeLogic, isoWeekday, taskControl, tileLook } from './my_grade_logic';
import { scrollStripTo } from './week_scroll';
import styles from './my_grade_page.module.css';

export function MyGradePage(): ReactNode {
  const logic = useLogic(MyGradeLogic);
  const { state } = logic;
  const strip = useRef<HTMLDivElement>(null);
  // The effect depends on the counter as well as the offset, so a second ask for the same place
  // still scrolls: offset 120 asked twice changes nothing but `scrollAsk`, and that is enough to
  // run it again.
  useEffect(() => {
    // A counter of 0 is the initial state, where no scroll has been asked for, so the strip stays
    // put on the first render.
    if (state.scrollAsk === 0 || !strip.current) return;
    // The returned stop function becomes the effect's cleanup. React calls it before the next ask
    // and on unmount, so two animations never write `scrollLeft` at the same time.
    return scrollStripTo(strip.current, state.scrollOffset);
  }, [state.scrollAsk, state.scrollOffset]);
  // Read once per render and shared by the tiles, so one pass cannot judge them against two
  // different days.
  const weekday = isoWeekday();
  const card = { background: overall.mainViewColor, color: overall.mainTextColor };
  return (
    <div className={styles.screen} style={{ backgroundColor: overall.mainBgColor, color: overall.mainTextColor }}>
      <div className={styles.top} />
      <AppBar title="我的等级" style={{ color: '#fff' }} />
      <div className={styles.body}>
        <div className={styles.header}>
          <div className={styles.level}>
            Lv<span data-testid="grade-level">{state.myLevel}</span>
          </div>
          <p className={styles.need}>升级还需{state.nextExp - state.exp}经验值</p>
          <ProgressBar value={share(state.exp, state.nextExp)} height={6} color="#fff" track="rgba(255,255,255,0.3)" />
          <p className={styles.expLine}>
            {state.exp}/{state.nextExp}
          </p>
        </div>
        <div className={styles.card} style={card}>
          <div className={styles.count}>
            累计签到<b>{state.count}</b>天
          </div>
          <div className={styles.strip} ref={strip}>
            {logic.days.map((day, position) => {
              // The index in `days` stands for the day here and in `tapDay`, so filtering or
              // reordering the list in this map would mark and sign the wrong tile.
              const look = tileLook(day.sign, position, weekday);
              return (
                <div key={position} className={styles.day}>
                  <button
                    type="button"
                    className={styles.tile}
                    style={{ background: look.background, borderColor: look.border ? '#99c5ff' : 'transparent' }}
                    onClick={() => logic.tapDay(position, day.value)}
                    data-testid="day-tile"
                  >
                    <span className={styles.tileValue}>经验值x{day.value}</span>
                    <img src="assets/images/star_icon_big.png" width={40} height={40} alt="" />
                    <span className={styles.footer} style={{ background: look.footerStrip ? '#8373f0' : 'transparent' }}>
                      {look.footer}
                    </span>
                  </button>
                  <span className={styles.dayName}>{day.name}</span>
                </div>
              );
            })}
          </div>
        </div>
        <div className={styles.card} style={card}>
          <h2 className={styles.heading}>日常任务</h2>
          {logic.tasks.length === 0 ? (
            <div className={styles.none}>
              <img src="assets/images/home_none.png" width={200} height={200} alt="" />
              <p>暂无任务～</p>
            </div>
          ) : (
            logic.tasks.map((task, index) => {
              // One value decides the row's control, so the branches below exclude each other.
              // `goCoin` and `goWheel` share a button, and `tapGo` gets the task's code to tell
              // them apart.
              const control = taskControl(task.finish, task.code);
              return (
                <div key={index} className={styles.task} data-testid="task-row">
                  <div className={styles.taskMain}>
                    <div>{task.name}</div>
                    <div className={styles.taskValue}>+{task.value}经验值</div>
                  </div>
                  {control === 'receive' && (
                    <button type="button" className={styles.filled} onClick={() => void logic.receiveTask(task)}>
                      {'  领取  '}
                    </button>
                  )}
                  {(control === 'goCoin' || control === 'goWheel') && (
                    <button type="button" className={styles.outlined} onClick={() => void logic.tapGo(task.code)}>
                      {'  前往  '}
                    </button>
                  )}
                  {control === 'unfinished' && <span className={styles.label}>未完成</span>}
                  {control === 'done' && <span className={styles.grey}>已完成</span>}
                </div>
              );
            })
          )}
        </div>
      </div>
    </div>
  );
}
