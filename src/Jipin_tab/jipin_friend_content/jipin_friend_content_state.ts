import { JipinContentState } from '../jipin_content/jipin_content_state';

/** The assistance goods detail keeps the goods detail's fields, with the same start values. */
export class JipinFriendContentState extends JipinContentState {}
