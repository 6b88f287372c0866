import type { ReactNode } from 'react';

/** The body of "确认寄售吗？": the typed price and the grey note. */
export function consignConfirmContent(price: string): ReactNode {
  return (
    <>
      <div>{`当前输入价格:${price}`}</div>
      <div style={{ marginTop: 8, fontSize: 12, color: '#9a9a9a' }}>
        请确认寄售价格。
        <br />
        如成功售出，平台将无法追回，请您知悉。
      </div>
    </>
  );
}

/** The five lines of "寄售须知", with the rate as the screen shows it. */
export function consignNotice(rate: string): string[] {
  return [
    '1.商品未经购买前，可取消寄售。一经购买,无法取消寄售。',
    `2.您将获得除综合服务费(${rate}%)之外的所有寄售收入。`,
    '3.商品寄售成功后，寄售收入将默认进入对应的钱包余额，钱包所有功能均有第三方支付公司提供服务。如未开通钱包服务，请注意开通。',
    '4.商品寄售的增值收入部分，请自行申报个人所得税。',
    '5.因防范炒作嫌疑以及运营活动需要，掠夺期内，存在不同的购买折扣，请仔细查看当前市场有无掠夺期、招募期标识。建议标识寄售。如因标识期内，进行寄售，产生的折扣，平台不予受理。',
  ];
}
