import type { ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import { useLogic } from '../../platform/use_logic';
import { hideKeyboard } from '../../base/form_screen';
import { PagodaScreen } from '../linglong_pagoda/crafting_parts';
import { LinglongPagodaFoundryContentLogic } from './linglong_pagoda_foundry_content_logic';
import styles from './linglong_pagoda_foundry_content_page.module.css';

export function LingLongPagodaFoundryContentPage(): ReactNode {
  const logic = useLogic(LinglongPagodaFoundryContentLogic);
  const { state } = logic;
  return (
    <PagodaScreen
      footer={
        <div className={styles.footer}>
          <button type="button" className={styles.cast} onClick={() => void logic.confirmCasting()}>
            铸造
          </button>
        </div>
      }
    >
      <div
        className={styles.column}
        onClick={(event) => {
          if (!(event.target instanceof HTMLInputElement)) hideKeyboard();
        }}
      >
        <section className={styles.card}>
          <h2 className={styles.heading}>铸造</h2>
          <button type="button" className={styles.picture} aria-label="选择藏品图片" onClick={() => void logic.pickPic()}>
            <img src={state.picture} alt="" />
          </button>
          <label className={styles.label} htmlFor="cast-name">
            藏品名称
          </label>
          <input
            id="cast-name"
            className={styles.input}
            placeholder="请输入藏品名称"
            value={logic.name}
            onChange={(event) => logic.setName(event.target.value)}
          />
          <label className={styles.label} htmlFor="cast-content">
            藏品简介
          </label>
          <input
            id="cast-content"
            className={styles.input}
            placeholder="请输入藏品简介"
            value={logic.content}
            onChange={(event) => logic.setContent(event.target.value)}
          />
          <div className={styles.switchRow}>
            <span className={styles.label}>藏品模型</span>
            <Switch checked={state.isModel} onChange={(value) => logic.tapIsModel(value)} aria-label="藏品模型" />
          </div>
        </section>
      </div>
    </PagodaScreen>
  );
}
