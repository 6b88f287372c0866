/*
 * Draws the character sheet from MyIdentityLogic: the level badge, the figure with its equipment
 * slots, the experience bar, and a panel that switches between attributes and items. The small
 * components here hold no state; they get the logic or a callback and pass taps on. The logic
 * changes its fields and calls `update`, and the page then shows the new values. Points being
 * given out are drawn beside the attributes they belong to until they are cancelled or confirmed.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { NetworkImage } from '../../base/network_image';
import { GameBar } from '../../base/game/bar';
import { FitText } from '../../base/game/fit_text';
import { EquipPicture } from '../../base/game/equipment';
import { MyIdentityLogic, slotRecord } from './my_identity_logic';

/**
 * Shared by empty slots and locked places, so the two look alike and differ only in what a tap
 * does. With border-box the 1px border is part of the 52px.
 */
const EMPTY_CELL: CSSProperties = {
  width: 52,
  height: 52,
  boxSizing: 'border-box',
  background: 'rgba(20, 20, 20, 0.9)',
  border: '1px solid rgba(220, 220, 220, 0.6)',
  borderRadius: 8,
  padding: 0,
};

const PLUS = <span style={{ color: '#e6c27a', fontSize: 22, lineHeight: '54px', width: 54, textAlign: 'center', display: 'inline-block' }}>+</span>;

/**
 * `n` counts from 1 and ties the button to an entry of the equipment list; the page puts 1 and 3
 * on the left, 2 and 4 on the right. An empty slot has no text or picture, so the aria-label is
 * what names it, and the tests find it by that name. A tap passes only the number: the logic looks
 * the record up again, so the menu or the backpack opens according to the list at the time of the
 * tap.
 */
function Slot({ logic, n }: { logic: MyIdentityLogic; n: number }): ReactNode {
  // Uses the same helper as `tapSlot`, so what is drawn as filled is also treated as filled when
  // tapped. An entry whose picture is "null" is drawn as an empty cell.
  const record = slotRecord(logic.slotList, n);
  return (
    <button
      type="button"
      aria-label={`${n}号位装备`}
      onClick={() => logic.tapSlot(n)}
      style={record ? { border: 0, background: 'none', padding: 0, width: 54, height: 54 } : EMPTY_CELL}
    >
      {record && <EquipPicture img={record.goodImg} grade={record.grade} size={54} frameSize={53} fallback={PLUS} />}
    </button>
  );
}

function Locked({ logic }: { logic: MyIdentityLogic }): ReactNode {
  // Not a disabled button, because the tap has to reach the logic, which answers with a toast. It
  // takes no slot number, as no equipment entry belongs to it.
  return <button type="button" aria-label="未开放装备位" style={EMPTY_CELL} onClick={() => logic.tapLocked()} />;
}

/**
 * The page decides which tab is on by comparing `viewIndex`, so the tab keeps no selection of its
 * own and the two cannot both be on. `on` picks the background picture by file name, so both the
 * "on" and the "off" image must exist. The labels contain a line break, and `pre-line` keeps it;
 * without that the two characters would stand side by side instead of one above the other.
 */
function SideTab({ on, label, onTap }: { on: boolean; label: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={on}
      onClick={onTap}
      style={{
        width: 30,
        height: 70,
        border: 0,
        color: '#fff',
        backgroundImage: `url(assets/images/user_my_identity_check_${on ? 'on' : 'off'}.png)`,
        backgroundSize: '100% 100%',
        backgroundColor: on ? 'rgba(219,195,135,0.5)' : 'rgba(0,0,0,0.4)',
        whiteSpace: 'pre-line',
        lineHeight: 1.3,
        fontSize: 13,
      }}
    >
      {label}
    </button>
  );
}

/** "我的角色": the character sheet. */
export function MyIdentityPage(): ReactNode {
  // Attribute rows are joined by index: row i shows `attrList[i]`, its pending points come from
  // `addList[i]`, and its button calls `tapAddPoint(i)`. Sorting or filtering the rows only here
  // would give points to the wrong attribute. Pills use goodId plus index as their key, so two
  // entries with the same goodId still get different keys.
  const logic = useLogic(MyIdentityLogic);
  // `point` is the number of free points as loaded and does not fall while points are given: with
  // 2 free and 1 given it still reads 2, and the green +1 marks the pending one. The add buttons
  // stay visible as long as it is not 0, even when all points are given; the logic then ignores
  // further taps. The cancel and confirm buttons appear only while `addNum` is not 0.
  const st = logic.state;
  // Two empty spans hold the layout in place: the 42px one balances the task button so the level
  // badge stays in the middle, and the 82px one fills the gap of the break-through button when
  // `canLevelUp` is false. The click handler on the scrolling area drops the focus only when its
  // own background was hit, since clicks on children bubble up with another target. `minHeight: 0`
  // lets that area shrink and scroll inside the column. A `viewIndex` of 0 shows the attributes,
  // any other value the items.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        color: '#fff',
        backgroundColor: '#1b1612',
        backgroundImage: 'url(assets/images/user_my_identity_bg.png)',
        backgroundSize: 'cover',
      }}
    >
      <AppBar title="我的角色" style={{ color: '#fff' }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 12px 20px' }} onClick={(e) => e.target === e.currentTarget && (document.activeElement as HTMLElement | null)?.blur()}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ width: 42, height: 42 }} />
          <button
            type="button"
            onClick={() => logic.openGrade()}
            style={{ height: 60, minWidth: 160, border: 0, color: '#fff', backgroundImage: 'url(assets/images/home_xiu_lian_title_bg.png)', backgroundSize: '100% 100%', backgroundColor: 'transparent' }}
          >
            <div>Lv {st.myLevel}</div>
            <div style={{ fontSize: 18, fontWeight: 700 }}>{st.levelName}</div>
          </button>
          <button type="button" aria-label="任务" onClick={() => void logic.openTasks()} style={{ border: 0, background: 'none', padding: 0 }}>
            <img src="assets/images/user_my_identity_task.png" width={42} height={42} alt="" />
          </button>
        </div>
        <div style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
          <img src="assets/images/user_my_identity_character_wen.png" alt="" style={{ width: 'calc(100% - 110px)' }} />
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 10, display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 42 }}>
              <Slot logic={logic} n={1} />
              <Slot logic={logic} n={3} />
              <Locked logic={logic} />
            </div>
            {st.canLevelUp ? (
              <button type="button" aria-label="等级突破" onClick={() => void logic.appUserGetUserLevelUpInfoHttp()} style={{ border: 0, background: 'none', padding: 0 }}>
                <img src="assets/images/home_xiu_lian_break.png" width={82} height={82} alt="" />
              </button>
            ) : (
              <span style={{ width: 82 }} />
            )}
            <div style={{ display: 'flex', flexDirection: 'column', gap: 42 }}>
              <Slot logic={logic} n={2} />
              <Slot logic={logic} n={4} />
              <Locked logic={logic} />
            </div>
          </div>
        </div>
        <GameBar left={st.exp} max={st.nextExp} color="#f5c542" height={20} track="rgba(0,0,0,0.7)" text={`经验：${st.exp}/${st.nextExp}`} style={{ margin: '10px 0' }} />
        <div style={{ display: 'flex', gap: 6 }}>
          <div style={{ flex: 1, minWidth: 0, background: 'rgba(0,0,0,0.45)', borderRadius: 10, padding: 10 }}>
            {st.viewIndex === 0 ? (
              <>
                <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                  <span style={{ width: 60 }} />
                  <span style={{ fontWeight: 700 }}>基础属性</span>
                  <span>属性点:{st.point}</span>
                </div>
                <div style={{ display: 'flex', gap: 10, margin: '10px 0' }}>
                  <div style={{ flex: 1 }}>
                    <div style={{ fontSize: 12 }}>生命值</div>
                    <GameBar left={st.hpLeft} max={st.hp} color="#3ddc84" height={17} track="rgba(255,255,255,0.15)" text={`${st.hpLeft}/${st.hp}`} />
                  </div>
                  <div style={{ flex: 1 }}>
                    <div style={{ fontSize: 12 }}>精力</div>
                    <GameBar left={st.mpLeft} max={st.mp} color="#1e88e5" height={17} track="rgba(255,255,255,0.15)" text={`${st.mpLeft}/${st.mp}`} />
                  </div>
                </div>
                <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: 6 }}>
                  {logic.attrList.map((attr, i) => (
                    <div key={i} data-testid="attr-row" style={{ aspectRatio: '5', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 4, fontSize: 12, minWidth: 0 }}>
                      <FitText fontSize={12} minFontSize={8}>
                        {`${attr.name}: ${attr.value} `}
                        {logic.addList[i] ? <span style={{ color: '#3ddc84' }}>+{logic.addList[i]}</span> : null}
                      </FitText>
                      {st.point !== 0 && (
                        <button type="button" aria-label={`加点${attr.name}`} onClick={() => logic.tapAddPoint(i)} style={{ border: 0, background: 'none', padding: 0, flexShrink: 0 }}>
                          <img src="assets/images/user_my_identity_add_button.png" width={20} height={20} alt="" />
                        </button>
                      )}
                    </div>
                  ))}
                </div>
                {st.addNum !== 0 && (
                  <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 10, marginTop: 10 }}>
                    {(['取消', '确定分配'] as const).map((text) => (
                      <button
                        key={text}
                        type="button"
                        onClick={() => (text === '取消' ? logic.tapCancelAdd() : logic.tapConfirmPoints())}
                        style={{ width: 75, height: 30, border: 0, color: '#fff', fontSize: 12, backgroundImage: 'url(assets/images/user_my_identity_button_bg.png)', backgroundSize: '100% 100%', backgroundColor: 'rgba(219,195,135,0.4)', opacity: text === '取消' ? 0.5 : 1 }}
                      >
                        {text}
                      </button>
                    ))}
                  </div>
                )}
              </>
            ) : (
              <>
                <div style={{ textAlign: 'center', fontWeight: 700 }}>道具</div>
                {logic.pillList.length === 0 ? (
                  <div style={{ textAlign: 'center', padding: 20 }}>暂无道具~</div>
                ) : (
                  <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8, marginTop: 8 }}>
                    {logic.pillList.map((pill, i) => (
                      <button
                        key={`${pill.goodId}-${i}`}
                        type="button"
                        onClick={() => void logic.tapUseIdentityProp(pill)}
                        style={{ aspectRatio: '0.8', border: 0, borderRadius: 8, background: 'rgba(0,0,0,0.45)', color: '#fff', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 4, minWidth: 0 }}
                      >
                        <NetworkImage src={pill.img} width={60} height={60} />
                        <FitText fontSize={10} minFontSize={8} style={{ width: '100%', textAlign: 'center' }}>
                          {`${pill.name}X${pill.count}`}
                        </FitText>
                      </button>
                    ))}
                  </div>
                )}
              </>
            )}
          </div>
          <div role="tablist" style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
            <SideTab on={st.viewIndex === 0} label={'属\n性'} onTap={() => logic.tapViewIndex(0)} />
            <SideTab on={st.viewIndex === 4} label={'道\n具'} onTap={() => logic.tapViewIndex(4)} />
          </div>
        </div>
      </div>
    </div>
  );
}
