/** The wallet page keeps nothing of its own. */
export class MyWalletState {}
