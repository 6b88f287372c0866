/*
 * Draws the three-step application form from the logic's state: a step bar on top, the body of the
 * current step, and a footer with the agreement row and one button. The page keeps no state of its
 * own; every tap and keystroke goes to the logic, which changes its fields and calls for an
 * update. Because of that, inputs and pictures survive when a step's body is removed and drawn
 * again.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen, GradientButton } from '../../base/form_screen';
import { SmsCodeButton } from '../../base/sms_code_button';
import { overall } from '../../base/overall';
import { ShopPicture, TickBox, isLocalPicture } from '../my_shop/shop_common';
import { MyShopOpenApplicationLogic, type TextInput } from './my_shop_open_application_logic';
import type { PictureField } from './my_shop_open_application_state';
import styles from './my_shop_open_application_page.module.css';

/**
 * The plain text rows of step 3, each bound to the logic field its input names. The SMS code is
 * not in the list because its row also carries the send button.
 */
const inputs: Array<{ input: TextInput; label: string; hint: string; numeric?: boolean }> = [
  { input: 'storeNameInput', label: '店铺名称', hint: '请填写店铺名称' },
  { input: 'nameInput', label: '姓名', hint: '请填写姓名' },
  { input: 'idCardInput', label: '身份证号', hint: '请填写身份证号' },
  { input: 'phoneInput', label: '手机号', hint: '请填写手机号', numeric: true },
];

/**
 * One picture tile, used for all four pictures. A tap goes through tapPicture, and so through the
 * photo permission, not straight to the picker.
 */
function Tile({ logic, field, label, wide = false }: { logic: MyShopOpenApplicationLogic; field: PictureField; label: string; wide?: boolean }): ReactNode {
  // Either a placeholder asset or the local path of a pick; isLocalPicture decides below which of
  // the two ways of drawing applies.
  const path = logic.state[field];
  return (
    <button type="button" className={wide ? styles.wideTile : styles.tile} aria-label={label} onClick={() => void logic.tapPicture(field)}>
      {isLocalPicture(path) ? <ShopPicture src={path} size={wide ? 140 : 90} radius={6} /> : <img src={path} alt="" className={styles.placeholder} />}
    </button>
  );
}

export function MyShopOpenApplicationPage(): ReactNode {
  const logic = useLogic(MyShopOpenApplicationLogic);
  const s = logic.state;
  const card = { background: overall.mainViewColor };
  // Shares the width left beside 260px among one part more than there are titles: with three
  // titles on a 400px wide screen, (400 - 260) / 4 gives lines of 35px.
  const lineWidth = `calc((100vw - 260px) / ${s.stepTitles.length + 1})`;
  // The dimming repeats the conditions that the logic tests, but the logic decides: tapNext and
  // tapSubmit check again and show the reason as a toast. On step 3 only the agreement dims the
  // button, so an empty field shows up first on the tap. A new condition in tapNext needs its
  // counterpart here.
  const button =
    s.stepIndex === 1 ? (
      <GradientButton dimmed={s.storeType === -1 || !s.isAgreed} onClick={() => logic.tapNext()}>
        下一步
      </GradientButton>
    ) : s.stepIndex === 2 ? (
      <GradientButton dimmed={!s.isAgreed} onClick={() => logic.tapNext()}>
        下一步
      </GradientButton>
    ) : (
      <GradientButton dimmed={!s.isAgreed} onClick={() => void logic.tapSubmit()}>
        提交
      </GradientButton>
    );
  // The back action is handed to tapGoBack, so it moves one step back and leaves the screen only
  // from step 1. On step 2 the tick is fixed, as the default category is the only choice. The
  // licence tile on step 3 is hidden for storeType 1, matching the chain that skips its upload.
  return (
    <FormScreen
      title="店铺申请"
      onBack={() => logic.tapGoBack()}
      footer={
        <div className={styles.band}>
          <div className={styles.agreement} onClick={() => logic.readUserRule()} data-testid="agreement-row">
            <TickBox ticked={s.isAgreed} label="同意商家服务协议" size={16} />
            <span>已阅读并同意</span>
            <span
              className={styles.link}
              onClick={(event) => {
                // The link lies inside the row that toggles the agreement; without this, opening
                // the text would also flip the tick.
                event.stopPropagation();
                logic.openAgreement();
              }}
            >
              《霁棠数艺商家服务协议》
            </span>
          </div>
          {button}
        </div>
      }
    >
      <div className={styles.steps}>
        {s.stepTitles.map((title, index) => {
          // Steps count from 1 and the index from 0: on step 2 the titles at index 0 and 1 are
          // reached, the one at index 2 is not.
          const reached = s.stepIndex >= index + 1;
          return (
            <div key={title} className={styles.stepWrap}>
              <div className={styles.step} style={{ color: reached ? '#8373f0' : '#999' }} data-reached={reached}>
                <img src={reached ? 'assets/icons/icon_market_done.png' : 'assets/icons/icon_market_will.png'} width={20} height={20} alt="" />
                <b>{title}</b>
              </div>
              {index < s.stepTitles.length - 1 && <div className={styles.stepLine} style={{ width: lineWidth }} />}
            </div>
          );
        })}
      </div>
      {s.stepIndex === 1 && (
        <>
          <div className={styles.typeCard} style={card}>
            <img src="assets/images/my_shop_open_person.png" width={60} height={60} alt="" />
            <div className={styles.typeText}>
              <b>个人店</b>
              <span>经营范围:支持常见类目</span>
              <span>开店条件:需要运营者身份证件</span>
            </div>
            <TickBox ticked={s.storeType === 1} label="个人店" onTap={() => logic.checkStoreType(1)} />
          </div>
          <div className={styles.typeCard} style={card}>
            <img src="assets/images/my_shop_open_enterprise.png" width={60} height={60} alt="" />
            <div className={styles.typeText}>
              <b>个体工商户或企业店</b>
              <span>经营范围:支持常见类目</span>
              <span>开店条件:需要营业执照</span>
            </div>
            <TickBox ticked={s.storeType === 2} label="个体工商户或企业店" onTap={() => logic.checkStoreType(2)} />
          </div>
        </>
      )}
      {s.stepIndex === 2 && (
        <div className={styles.tradeCard} style={card} onClick={() => logic.checkStoreTradeType()}>
          <span>默认分类</span>
          <TickBox ticked label="默认分类" />
        </div>
      )}
      {s.stepIndex === 3 && (
        <>
          <div className={styles.card} style={card}>
            {inputs.map(({ input, label, hint, numeric }) => (
              <label key={input} className={styles.row}>
                <span className={styles.rowLabel}>{label}</span>
                <input
                  className={styles.input}
                  style={{ color: overall.mainTextColor }}
                  value={logic[input]}
                  placeholder={hint}
                  aria-label={label}
                  inputMode={numeric ? 'numeric' : undefined}
                  onChange={(event) => logic.setInput(input, event.target.value)}
                />
              </label>
            ))}
            <div className={styles.row}>
              <span className={styles.rowLabel}>验证码</span>
              <input
                className={styles.input}
                style={{ color: overall.mainTextColor }}
                value={logic.smsCodeInput}
                placeholder="请填写验证码"
                aria-label="验证码"
                onChange={(event) => logic.setInput('smsCodeInput', event.target.value)}
              />
              <SmsCodeButton text={s.codeButtonText} counting={logic.countdown.counting} width={90} height={32} onClick={() => void logic.appRegSendSmsHttp()} />
            </div>
          </div>
          <div className={styles.card} style={card}>
            <div className={styles.cardTitle}>上传店铺Logo</div>
            <Tile logic={logic} field="storeLogoPath" label="上传店铺Logo" />
          </div>
          <div className={styles.card} style={card}>
            <div className={styles.cardTitle}>上传身份证照片</div>
            <div className={styles.tiles}>
              <Tile logic={logic} field="idCardFrontPath" label="身份证人像面" wide />
              <Tile logic={logic} field="idCardBackPath" label="身份证国徽面" wide />
            </div>
          </div>
          {s.storeType !== 1 && (
            <div className={styles.card} style={card}>
              <div className={styles.cardTitle}>上传营业执照</div>
              <Tile logic={logic} field="businessLicensePath" label="上传营业执照" />
            </div>
          )}
        </>
      )}
    </FormScreen>
  );
}
