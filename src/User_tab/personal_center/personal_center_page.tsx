/*
 * Draws the personal centre as a list of rows fed by the session's user record. The page holds no
 * state of its own: the logic hands over the user, and the watch on the main logic redraws the
 * rows when that record changes. A tap goes either to a method of the logic or straight to a route
 * through the navigator. `Row` gives the entries one shape, while the cancellation entry at the
 * end is built by hand because its text is centred and red.
 */
import type { ReactNode } from 'react';
import { useLogic, useWatch } from '../../platform/use_logic';
import { navigator } from '../../platform/navigator';
import { Screen } from '../../base/app_bar';
import { NetworkImage } from '../../base/network_image';
import { maskPhone } from '../../base/mask';
import { overall } from '../../base/overall';
import { PersonalCenterLogic } from './personal_center_logic';
import styles from './personal_center_page.module.css';

/**
 * The handler decides the element: with `onTap` the row is a real button, without it a plain div.
 * `arrow` is independent of that and defaults to true, so a row without a handler has to pass
 * `arrow={false}` itself, as the phone row does.
 */
function Row({
  label,
  value,
  arrow = true,
  onTap,
}: {
  label: string;
  value?: ReactNode;
  arrow?: boolean;
  onTap?: () => void;
}): ReactNode {
  const content = (
    <>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
      {arrow && <img className={styles.arrow} src="assets/icons/icon_right.png" width={16} height={16} alt="" />}
    </>
  );
  const style = { background: overall.mainViewColor, color: overall.mainTextColor };
  if (!onTap) {
    return (
      <div className={styles.row} style={style}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className={styles.row} style={style} onClick={onTap}>
      {content}
    </button>
  );
}

export function PersonalCenterPage(): ReactNode {
  const logic = useLogic(PersonalCenterLogic);
  // The rows follow the session record, which the refresh on opening replaces.
  useWatch(logic.main);
  // Can be undefined, hence the optional chaining below: the rows still draw, with an empty
  // nickname.
  const user = logic.user;
  const grey = { color: overall.mainTextSmallGreyColor };
  // Compared with the string '2', so the number 2, any other value or a missing user gives the 未实名
  // label.
  const verified = user?.isReal === '2';
  return (
    <Screen title="个人中心">
      <div className={styles.list}>
        <Row
          label="头像"
          value={<NetworkImage src={user?.headimg} width={35} height={35} radius={17.5} alt="头像" />}
          onTap={() => void logic.tapAvatar()}
        />
        <Row
          label="昵称"
          value={
            <span className={styles.ellipsis} style={grey}>
              {user?.nickname ?? ''}
            </span>
          }
          onTap={() => void logic.updateNicknameOne()}
        />
        <Row label="收货地址" onTap={() => void navigator.push('/ShippingAddressPage', { isBuyNeed: false })} />
        <Row label="绑定手机" value={<span style={grey}>{maskPhone(user?.phone)}</span>} arrow={false} />
        <Row label="发票抬头" onTap={() => void navigator.push('/PersonalCenterInvoicePage')} />
        <Row
          label="实名认证"
          value={verified ? <span style={grey}>已实名</span> : <span className={styles.red}>未实名</span>}
          onTap={() => logic.tapRealName()}
        />
        <Row label="企业认证" onTap={() => logic.tapEnterprise()} />
        <Row label="修改账户密码" onTap={() => void navigator.push('/ForgotPasswordPage', { type: 'setting' })} />
        <Row label="修改流通密码" onTap={() => void navigator.push('/CirculationPasswordPage')} />
        <button
          type="button"
          className={`${styles.row} ${styles.centre}`}
          style={{ background: overall.mainViewColor }}
          onClick={() => void navigator.push('/PersonalCenterAccountCancellationInspectPage')}
        >
          <span className={styles.red}>注销账户</span>
        </button>
      </div>
    </Screen>
  );
}
