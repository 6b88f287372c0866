export class BossBattleSelectState {
  /** 0 "加入" (rooms), 1 "BOSS隐藏处" (collectibles that make a boss appear). */
  viewIndex = 0;
}
