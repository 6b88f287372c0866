import type { ReactNode } from 'react';
import { navigator } from '../../platform/navigator';
import { dialogBoxStyle } from '../../base/confirm_dialog';
import { hideKeyboard } from '../../base/form_screen';
import { NetworkImage } from '../../base/network_image';
import styles from './star_coin_lottery_page.module.css';

function ResultDialog({ text, picture, close }: { text: string; picture: string; close: () => void }): ReactNode {
  return (
    <div className={styles.result} role="dialog" aria-modal="true" aria-label="已中奖" onClick={hideKeyboard}>
      <h2 className={styles.resultTitle}>已中奖</h2>
      <NetworkImage src={picture} width={120} height={120} radius={8} />
      <p className={styles.resultText}>{text}</p>
      <button
        type="button"
        className={styles.again}
        onClick={(event) => {
          event.stopPropagation();
          close();
        }}
      >
        继续抽奖
      </button>
    </div>
  );
}

/** "已中奖" with the prize; "继续抽奖" only closes it. */
export async function showLotteryResult(prize: { text: string; picture: string }): Promise<void> {
  await navigator.showDialog<void>((close) => <ResultDialog {...prize} close={() => close()} />, { dismissible: true });
}

export const LOTTERY_RULES: readonly string[] = [
  '特别提示：',
  '参与活动前，请仔细阅读活动规则的各个条款，特别是与完成活动任务、领取活动奖励以及与用户账号异常/违规等相关的条款。用户参与本活动即视为已充分阅读、理解本活动规则，并自愿受活动规则的约束。',
  '',
  'Apple Inc. 不为本竞赛/抽奖提供赞助、参与、管理或以任何方式负责。',
  '',
  '详细规则：',
  '1、 活动门槛、活动消耗、活动奖励',
  '1.1 活动门槛。用户参与活动，系统将赠送随机奖励，具体以活动页面显示为准。',
  '1.2 活动消耗。用户每参与一次活动，将消耗2星币。一旦开始抽奖，无法退回应消耗星币。',
  '1.3 活动奖励。星币将自动累积至星币总额；经验将自动累积至等级总额；藏品兑换券将统一开放入口进行限时兑换；实物将在7个工作日之内发货，请及时在个人中心处填写详细地址。',
  '2、 活动玩法',
  '2.1 活动限制。每日00：00-23：59，每位用户仅限参与20次抽奖活动。',
  '',
  '用户行为规范：',
  '总体原则。在参与活动及奖励领取和使用期间，用户应严格遵守法律法规的规定，以及《霁棠数艺用户协议》和本规定则约定，遵循诚实信用原则，不从事任何违反国家法律法规、违反本规则，或任何扰乱霁棠数艺综合服务平台秩序，违反公序良俗、侵害社会公共利益、他人利益以及活动方利益的行为。',
  ' '.repeat(42),
];

function RulesDialog(): ReactNode {
  return (
    <div className={styles.rules} style={dialogBoxStyle()} role="dialog" aria-modal="true" aria-label="活动规则">
      <h2 className={styles.rulesTitle}>活动规则</h2>
      <div className={styles.rulesText}>{LOTTERY_RULES.join('\n')}</div>
    </div>
  );
}

export async function showLotteryRules(): Promise<void> {
  await navigator.showDialog<void>(() => <RulesDialog />, { dismissible: true });
}
