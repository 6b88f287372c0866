import type { ReactNode } from 'react';
import { navigator } from '../../platform/navigator';
import { hundredthsText } from '../../base/money';
import { NetworkImage } from '../../base/network_image';
import type { AppGoodGetGoodIncubationByIdData } from '../model/appGoodGetGoodIncubationByIdModel';
import { countColor } from '../linglong_pagoda/crafting_parts';
import styles from './hatch_dialogs.module.css';

export const HATCH_RULES = [
  '1.由于藏品孵化用户较多的情况存在，导致链上拥堵因此孵化存在一定的失败概率。 ',
  '2.藏品孵化成功后，藏品将在区块链中进行销毁，无法找回 ',
  '3.孵化失败后，作为孵化的材料依旧存在。 ',
  '4.由于藏品孵化数量有限，请您妥善安排个人的数字资产理性参与活动',
].join('\n');

/** The hatch's fee confirmation: only "确定"; a tap outside or back closes it without hatching. */
export async function showHatchConfirm(activity: AppGoodGetGoodIncubationByIdData): Promise<boolean> {
  const result = await navigator.showDialog<boolean>(
    (close) => (
      <div className={styles.confirm} role="dialog" aria-label="孵化">
        <h2 className={styles.title}>孵化</h2>
        <div className={styles.materials}>
          {(activity.goodList2 ?? []).map((material, index) => (
            <div key={index} className={styles.material}>
              <NetworkImage src={material.img} width={100} height={100} radius={8} failedOnWhite />
              <div className={styles.name}>{material.name}</div>
              <div style={{ color: countColor(material.myNum, material.num) }}>
                {material.myNum}/{material.num}
              </div>
            </div>
          ))}
        </div>
        <p className={styles.line}>孵化后不可取消,本次孵化需要{hundredthsText(activity.coin, 'fixed')}星币</p>
        <button type="button" className={styles.button} onClick={() => close(true)}>
          确定
        </button>
      </div>
    ),
    { dismissible: true },
  );
  return result === true;
}

export async function showHatchRules(): Promise<void> {
  await navigator.showDialog<true>(
    (close): ReactNode => (
      <div className={styles.rules} role="dialog" aria-label="孵化须知">
        <h2 className={styles.title}>孵化须知</h2>
        <p className={styles.rulesText}>{HATCH_RULES}</p>
        <button type="button" className={styles.button} onClick={() => close(true)}>
          确定
        </button>
      </div>
    ),
    { dismissible: true },
  );
}
