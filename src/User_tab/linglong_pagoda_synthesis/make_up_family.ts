/**
 * What the three make-up operations (synthesis, displacement, upgrade) differ in. One list
 * screen and one detail screen read this table; the named screens only pick their row.
 */
export interface MakeUpKind {
  /** The operation's name: "合成", "置换" or "升级". */
  op: string;
  /** `type` of the list request. */
  type: '1' | '2' | '3';
  emptyText: string;
  listRoute: string;
  detailRoute: string;
  /** The list offers pull-to-refresh (the displacement list does not). */
  pullToRefresh: boolean;
  /** The detail lets the user spare one material when the activity offers it. */
  reduction: boolean;
}

export const MAKE_UP: Readonly<Record<'synthesis' | 'displace' | 'upgrade', MakeUpKind>> = {
  synthesis: {
    op: '合成',
    type: '1',
    emptyText: '暂无合成活动~',
    listRoute: '/LingLongPagodaSynthesisPage',
    detailRoute: '/LingLongPagodaSynthesisContentPage',
    pullToRefresh: true,
    reduction: true,
  },
  displace: {
    op: '置换',
    type: '2',
    emptyText: '暂无置换活动~',
    listRoute: '/LingLongPagodaDisplacePage',
    detailRoute: '/LingLongPagodaDisplaceContentPage',
    pullToRefresh: false,
    reduction: false,
  },
  upgrade: {
    op: '升级',
    type: '3',
    emptyText: '暂无升级活动～',
    listRoute: '/LingLongPagodaUpgradationPage',
    detailRoute: '/LingLongPagodaUpgradationContentPage',
    pullToRefresh: true,
    reduction: false,
  },
};

/** The four rule lines of a make-up detail, each ended by a line break. */
export function makeUpRules(op: string): string {
  return [
    `1.由于藏品${op}用户较多的情况存在，导致链上拥堵因此${op}存在一定的失败概率。`,
    `2.藏品${op}成功后，藏品将在区块链中进行销毁，无法找回`,
    `3.${op}失败后，做为${op}的材料依旧存在。`,
    `4.由于藏品${op}数量有限，请您妥善安排个人的数字资产理性参与活动。`,
  ]
    .map((line) => `${line}\n`)
    .join('');
}
