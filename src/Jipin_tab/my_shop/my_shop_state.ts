/** The shop home keeps nothing of its own: it draws the store record. */
export class MyShopState {}
