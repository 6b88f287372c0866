/** The hub's operations, in the order of its grid. */
export class LinglongPagodaState {
  readonly names: readonly string[] = ['合成', '置换', '升级', '升星', '附加', '异变', '熔炼', '裂变', '孵化', '铸造'];
}
