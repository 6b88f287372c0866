/** One cell of the board. */
export class LotteryEntity {
  name = '';
  type = '';
  goodName = '';
  goodImg = '';
  goodName1 = '';
  goodImg1 = '';
  goodName2 = '';
  goodImg2 = '';
  value = '';
  isCenter = false;
}

export const PHONE_PREFIXES: readonly string[] = [
  '130', '131', '132', '133', '134', '135', '136', '137', '138', '139', '147', '150', '151',
  '152', '153', '155', '156', '157', '158', '159', '186', '187', '188', '176', '177', '182',
];

export class StarCoinLotteryState {
  cells: LotteryEntity[] = [];
  startAllowed = false;
  startMessage = '上周阵营未获得冠军';
  /** Grid index of the cell the last draw won. */
  prizeCell = 0;
  phonePrefixes = [...PHONE_PREFIXES];
  winnerPhones: string[] = [];
  winnerPrizes: string[] = [];
  /** Grid index of the highlighted cell; null until the wheel has run once. */
  highlight: number | null = null;
  /** The highlight is moving: taps on the start button do nothing. */
  running = false;
  /** A draw request is on its way: taps do nothing either. */
  drawing = false;
  /** Counts the draws; the start button's pulse runs again for each. */
  pulse = 0;
  /**
   * The ticker line at the top of the bar; one past the last line is the first line's copy,
   * from which the ticker jumps back to the first without a move.
   */
  tickerIndex = 0;
  /** The ticker is jumping back to its first line: drawn without the move. */
  tickerJump = false;
}
