/**
 * A confirmed pairing of two users. No reply is read into it: the pairing screen holds an
 * empty one, or the one that its route argument `data` hands over. Its fields are those of a
 * pairing request, the shape in which the service describes a pairing.
 */
export class AppGameGetUserMatchSuccessData {
  id!: string;
  fromUserId!: string;
  fromNickname!: string;
  fromHeadimg!: string;
  fromPhone!: string;
  toUserId!: string;
  toNickname!: string;
  toHeadimg!: string;
  toPhone!: string;
  status!: string;
  createTime!: string;
  finishTime!: string;
  type!: string;

  static empty(): AppGameGetUserMatchSuccessData {
    return new AppGameGetUserMatchSuccessData();
  }
}
