/*
 * Draws one make-up activity from the logic's current record: a carousel of the possible works
 * with their odds, the main materials as owned/needed counts, the rules and a bottom bar. Nothing
 * is kept here. A tap goes to tapOperate, which leads through the dialogs and the request to a
 * reload; the reload replaces the record and calls update(), and the next drawing reads the new
 * values.
 */
import type { ReactNode } from 'react';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { Carousel, countColor, lightMode, ThemeScreen } from '../linglong_pagoda/crafting_parts';
import { makeUpRules } from '../linglong_pagoda_synthesis/make_up_family';
import type { MakeUpDetailLogic } from './make_up_detail_logic';
import styles from './make_up_detail_view.module.css';

const GRADIENT = 'linear-gradient(135deg, #634ee6, #a473fa)';

/** The detail of one make-up activity, drawn from its kind's row of the family table. */
export function MakeUpDetailView({ logic }: { logic: MakeUpDetailLogic }): ReactNode {
  const { kind, record, state } = logic;
  const op = kind.op;
  const title = `${op}详情`;
  // With unreadable arguments the record was never filled, so only the titled frame is drawn until
  // the logic's zero-delay timer closes the route.
  if (state.bad) return <ThemeScreen title={title} />;
  // Any value but '0' counts as ended, a missing one too, while canMakeUp blocks only on exactly
  // '0'. tapOperate makes the same two tests, so both places must change together.
  const ended = record.isOver !== '0';
  const blocked = record.canMakeUp === '0';
  // An ended activity gets a plain div without a handler. A blocked one stays a button that looks
  // half faded; its taps reach tapOperate, which returns at once.
  const footer = (
    <div className={styles.bottomBar} style={{ background: overall.mainViewColor }}>
      {ended ? (
        <div className={styles.operate} style={{ background: GRADIENT, opacity: 0.5 }}>
          {`${op}结束`}
        </div>
      ) : (
        <button
          type="button"
          className={styles.operate}
          style={{ background: GRADIENT, opacity: blocked ? 0.5 : 1 }}
          onClick={() => logic.tapOperate()}
        >
          {blocked ? `不可${op}` : op}
        </button>
      )}
    </div>
  );
  return (
    <ThemeScreen title={title} onBack={() => logic.tapBack()} footer={footer}>
      <Carousel
        items={record.goodList1 ?? []}
        height={280}
        slideSize={50}
        sideScale={0.3}
        render={(product) => (
          <>
            <NetworkImage src={product.img} width="100%" height={200} fit="contain" radius={8} />
            <div className={styles.productName}>{product.name}</div>
            <div className={styles.per}>
              {op}概率{product.per}%
            </div>
          </>
        )}
      />
      <h2 className={styles.heading}>主要材料</h2>
      <div
        className={styles.panel}
        style={{ background: lightMode() ? 'linear-gradient(to bottom, #f1f2ff, #ffffff)' : overall.mainViewColor }}
      >
        {(record.goodList2 ?? []).map((material, index) => (
          <div key={index} className={styles.material}>
            <NetworkImage src={material.img} width={62} height={62} radius={8} />
            <div className={styles.materialName}>{material.name}</div>
            <div className={styles.count} style={{ color: countColor(material.myNum, material.num) }}>
              {material.myNum}/{material.num}
            </div>
          </div>
        ))}
      </div>
      <h3 className={styles.rulesHeading}>{op}须知</h3>
      <p className={styles.rules} style={{ color: overall.mainTextSmallGreyColor }}>
        {makeUpRules(op)}
      </p>
      <div style={{ height: 100, flex: 'none' }} />
    </ThemeScreen>
  );
}
