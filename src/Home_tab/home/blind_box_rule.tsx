import type { ReactNode } from 'react';
import { dialogBoxStyle } from '../../base/confirm_dialog';
import styles from './home_page.module.css';

/** The support address named in the rules; a setting of the deployment. */
function supportEmail(): string {
  const value: unknown = import.meta.env.VITE_SUPPORT_EMAIL;
  return typeof value === 'string' ? value : '';
}

/** The rules text, section by section; sections are set apart by an empty line. */
export function blindBoxRuleSections(): string[][] {
  return [
    ['欢迎使用本应用程序的盲盒功能！为保障用户的权益并确保交易透明，我们提供以下详细规则说明：'],
    [
      '1. 盲盒内容说明',
      '* 每个盲盒中包含 1 个数字藏品。',
      '* 数字藏品包括但不限于：限量版艺术作品/纪念品系列/平台独家数字资源。',
      '* 每个数字藏品均为独立编号，具有唯一性和收藏价值。',
    ],
    [
      '2. 抽取概率说明',
      '* 每个盲盒内数字藏品的抽取概率在购买页面的详情说明中明确展示，用户可根据需要进行查看。',
      '* 平台保证抽取概率的真实性，并定期公开验证规则，确保公平。',
    ],
    [
      '3. 购买须知',
      '* 用户在购买盲盒前需确认已阅读并同意本规则。',
      '* 购买即开盒：支付成功后，数字藏品会立即生成并存入用户的账户中，可在“我的-数字资产-盲盒”中查看和管理。',
      '* 每个数字藏品均支持链上记录，用户可查询其相关元数据。',
    ],
    [
      '4. 退换货及退款政策',
      '根据数字藏品的特殊性质，提供以下权益保障：',
      '* 如果藏品生成后因技术问题导致数据错误或损坏，用户可在 7 天内申请技术支持或更换藏品。',
      '* 已生成的数字藏品不可退款或退货。',
      '* 用户在支付盲盒前，请确认所有购买信息，支付成功后即视为接受本规则。',
    ],
    ['5. 年龄限制', '* 本应用适合 9 岁及以上用户 使用。请家长监督未成年人使用，并确保购买行为得到监护人同意。'],
    [
      '6. 隐私与合法性',
      '* 本应用严格遵守相关法律法规，并承诺公平、公正、公开地运营盲盒功能。',
      '* 数字藏品的所有交易和数据存储均符合当地法规的要求，确保用户权益不受损害。',
    ],
    ['7. 客服与咨询', `如有任何问题，请查看设置-关于我们或发送邮件至：${supportEmail()}。`],
    ['8:其他', 'Apple Inc. 不为本竞赛/抽奖提供赞助、参与、管理或以任何方式负责。'],
  ];
}

/** The blind-box rules: a 300 × 400 box with a title and the scrolling text; no buttons. */
export function BlindBoxRuleDialog(): ReactNode {
  return (
    <div
      className={styles.ruleBox}
      style={dialogBoxStyle()}
      role="dialog"
      aria-label="盲盒说明"
    >
      <div className={styles.ruleTitle}>盲盒说明</div>
      <div className={styles.ruleText}>
        {blindBoxRuleSections().map((section, index) => (
          <p key={index}>
            {section.map((line, i) => (
              <span key={i}>
                {line}
                <br />
              </span>
            ))}
          </p>
        ))}
      </div>
    </div>
  );
}
