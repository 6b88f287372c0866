/*
 * Draws the commodity editing form and turns each input, tap and drag into a call on one logic
 * object. The components keep no state of their own: they read the logic's state while rendering,
 * and its methods change that state and call update(). Order matters for the specifications.
 * Editing the groups leaves the table rows alone until the generate button fetches new ones, which
 * replace the old rows together with the prices and counts typed into them, and saving is refused
 * while the row count does not match the groups.
 */
import type { ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import { useLogic } from '../../platform/use_logic';
import { overall } from '../../base/overall';
import { ShopScreen } from '../my_shop/shop_common';
import { MyShopCommodityEditLogic, priceYuan } from './my_shop_commodity_edit_logic';
import { PictureStrip } from './picture_strip';
import styles from './my_shop_commodity_edit_page.module.css';

/**
 * Shows the generated rows under one of two column sets. Each cell hands its row index to the
 * logic, which looks up skuList[index] again after the dialog closes, so rows must be drawn in
 * skuList order, unsorted and unfiltered. The index in the key keeps rows with the same sku text
 * apart. The real sales column has no handler and is read-only.
 */
function SpecTable({ logic }: { logic: MyShopCommodityEditLogic }): ReactNode {
  // The tabs pass their array position to tapGridType, so 0 means price and stock, and any other
  // value shows the sales columns. Reordering the tab labels would swap these meanings.
  const basic = logic.state.gridType === 0;
  // Prices are held in fen and converted just for display: 1250 stands for 12.5 yuan. The click
  // passes the raw fen text, because modifyTablePrice converts it for the dialog itself; passing
  // the displayed yuan would divide by 100 twice.
  return (
    <table className={styles.table} data-testid="sku-table">
      <thead>
        <tr>
          <th>规格种类</th>
          <th>{basic ? '价格' : '真实销量'}</th>
          <th>{basic ? '库存' : '虚拟销量'}</th>
        </tr>
      </thead>
      <tbody>
        {logic.skuList.map((row, index) => (
          <tr key={`${row.sku}-${index}`}>
            <td>{row.sku}</td>
            {basic ? (
              <>
                <td onClick={() => void logic.modifyTablePrice(row.sku, row.price, index)}>{priceYuan(row.price)}</td>
                <td onClick={() => void logic.modifyTableStockNum(row.sku, row.stockNum, index)}>{row.stockNum}</td>
              </>
            ) : (
              <>
                <td>{row.saleNum}</td>
                <td onClick={() => void logic.modifyTableSaleCnt(row.sku, row.saleCnt, index)}>{row.saleCnt}</td>
              </>
            )}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

export function MyShopCommodityEditPage(): ReactNode {
  // An existing commodity's values are copied in when the category reply arrives, after the
  // options are set, so until then its form shows the initial state.
  const logic = useLogic(MyShopCommodityEditLogic);
  // Sorting replaces a picture array, while adding and removing change it in place. A child that
  // compared array identity to skip rendering would miss those in-place changes.
  const s = logic.state;
  const grey = { color: overall.mainTextSmallGreyColor };
  // Until categories arrive, a single blank entry keeps the list from being empty. The prompt
  // option is drawn just while cid is '', so a chosen category can be changed but not cleared
  // here.
  const choices = logic.cateItemList.length > 0 ? logic.cateItemList : [{ label: '', value: '' }];
  // For the picture pickers, -1 appends and an index of 0 or more replaces that entry. Both
  // currency switches share saleType: the second passes !on, so turning it on calls
  // tapSaleType(false) and stores '2', and turning it off stores '1'. The virtual switch shows on
  // for any value but '0'. The group limit rests on hiding the add button, since
  // addCommodityKeyValue checks for duplicate names alone. The save button needs no disabled
  // state, because tapUpDataButton returns at once while a save is running.
  return (
    <ShopScreen
      title="商品编辑"
      picture="assets/images/viewbg.png"
      footer={
        <button type="button" className={styles.save} onClick={() => void logic.tapUpDataButton()}>
          保存
        </button>
      }
    >
      <div className={styles.card} style={{ background: overall.mainViewColor }}>
        <div className={styles.row}>
          <span className={styles.label}>商品类型</span>
          <select
            className={styles.select}
            style={{ color: overall.mainTextColor }}
            aria-label="商品类型"
            value={s.cid}
            onChange={(event) => logic.setCid(event.target.value)}
          >
            {s.cid === '' && <option value="">请选择商品类型</option>}
            {choices.map((c) => (
              <option key={c.value} value={c.value}>
                {c.label}
              </option>
            ))}
          </select>
        </div>
        <div className={styles.row}>
          <span className={styles.label}>商品名称</span>
          <input
            className={styles.input}
            style={{ color: overall.mainTextColor }}
            value={logic.nameInput}
            placeholder="请输入商品名称"
            aria-label="商品名称"
            onChange={(event) => logic.setName(event.target.value)}
          />
        </div>
        <div className={styles.section}>
          <span className={styles.label}>商品图片</span>
          <span className={styles.hint} style={grey}>
            尺寸建议 1:1 至少一张 数量上限{s.picMaxNum}张 图片最大2M
          </span>
        </div>
        <PictureStrip
          label="商品图片"
          list={s.commodityNamePicList}
          max={s.picMaxNum}
          onAdd={() => void logic.pickCommodityNamePic1(-1)}
          onPick={(i) => void logic.pickCommodityNamePic1(i)}
          onRemove={(i) => void logic.removeCommodityNamePic1(i)}
          onMove={(from, drop) => logic.sortCommodityNamePicList(from, drop)}
        />
        <div className={styles.section}>
          <span className={styles.label}>商品详情页</span>
          <span className={styles.hint} style={grey}>
            至少一张 数量上限{s.picMaxNum}张 图片最大2M
          </span>
        </div>
        <PictureStrip
          label="商品详情页"
          list={s.commodityDetailPicList}
          max={s.picMaxNum}
          onAdd={() => void logic.pickCommodityDetail(-1)}
          onPick={(i) => void logic.pickCommodityDetail(i)}
          onRemove={(i) => void logic.removeCommodityDetailPic(i)}
          onMove={(from, drop) => logic.sortCommodityDetailPicList(from, drop)}
        />
        <div className={styles.section}>
          <span className={styles.label}>规格种类</span>
          <span className={styles.hint} style={grey}>
            数量上限 {s.keyValueMaxNum}
          </span>
          {s.commodityKeyValueList.length < s.keyValueMaxNum && (
            <button type="button" className={styles.link} aria-label="添加规格种类" onClick={() => void logic.addCommodityKeyValueDialog()}>
              +添加
            </button>
          )}
        </div>
        {s.commodityKeyValueList.map((group, groupIndex) => (
          <div key={`${group.key}-${groupIndex}`} className={styles.group} data-testid="spec-group">
            <div className={styles.groupHead}>
              <span style={grey}>{group.key}</span>
              <button type="button" className={styles.link} aria-label={`删除${group.key}`} onClick={() => void logic.removeCommodityKeyValue(groupIndex)}>
                删除
              </button>
              <button type="button" className={styles.link} aria-label={`${group.key}添加子规格`} onClick={() => void logic.addCommodityValueDialog(group.key, groupIndex)}>
                +添加
              </button>
            </div>
            <div className={styles.chips}>
              {group.values.map((value, valueIndex) => (
                <button key={`${value}-${valueIndex}`} type="button" className={styles.chip} onClick={() => void logic.removeCommodityValue(groupIndex, valueIndex)}>
                  {value}
                  <span className={styles.chipMark}>×</span>
                </button>
              ))}
            </div>
          </div>
        ))}
        <div className={styles.section}>
          <span className={styles.label}>数据表格</span>
          <button type="button" className={styles.link} onClick={() => logic.generateTable()}>
            生成表格
          </button>
        </div>
        <div className={styles.hint} style={grey}>
          修改规格种类后,请点击生成表格,否则不生效
        </div>
        <div className={styles.gridTabs}>
          {['基本信息', '销量'].map((label, index) => (
            <button
              key={label}
              type="button"
              className={`${styles.gridTab} ${s.gridType === index ? styles.gridTabOn : ''}`}
              aria-pressed={s.gridType === index}
              onClick={() => logic.tapGridType(index)}
            >
              {label}
            </button>
          ))}
        </div>
        <SpecTable logic={logic} />
        <div className={styles.row}>
          <span className={styles.label}>人民币</span>
          <Switch aria-label="人民币" checked={s.saleType === '1'} onChange={(on) => logic.tapSaleType(on)} />
        </div>
        <div className={styles.row}>
          <span className={styles.label}>星币</span>
          <Switch aria-label="星币" checked={s.saleType === '2'} onChange={(on) => logic.tapSaleType(!on)} />
        </div>
        <div className={styles.row}>
          <span className={styles.label}>是否未虚拟物品</span>
          <Switch aria-label="是否未虚拟物品" checked={s.isVirtual !== '0'} onChange={(on) => logic.tapIsVirtual(on)} />
        </div>
      </div>
    </ShopScreen>
  );
}
