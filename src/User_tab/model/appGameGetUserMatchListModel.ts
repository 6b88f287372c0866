/*
 * Turns the list of pairing requests into an envelope with an optional total and one record per
 * request. Each record describes both users, with the sender's keys starting with `from` and the
 * receiver's with `to`.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/** Reply of "/app/game/getUserMatchList". */
export class AppGameGetUserMatchListModel {
  total?: WholeNumber;
  code!: string;
  data!: AppGameGetUserMatchListData[];

  static fromJson(json: unknown): AppGameGetUserMatchListModel {
    const r = reader(json, 'AppGameGetUserMatchListModel');
    const x = new AppGameGetUserMatchListModel();
    // A missing total is a separate case from a total of 0, so test it against undefined and not
    // for truth.
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    x.data = r.list('data', AppGameGetUserMatchListData.fromJson);
    return x;
  }

  static empty(): AppGameGetUserMatchListModel {
    return new AppGameGetUserMatchListModel();
  }
}

/** One pairing request from one user to another. */
export class AppGameGetUserMatchListData {
  id!: string;
  /**
   * The four `from` fields mirror the four `to` fields. Which side is the current user is not
   * stored, so it has to be found by comparing ids.
   */
  fromUserId!: string;
  fromNickname!: string;
  fromHeadimg!: string;
  fromPhone!: string;
  toUserId!: string;
  toNickname!: string;
  toHeadimg!: string;
  toPhone!: string;
  /**
   * Kept as text, so a check must use "1" and not 1.
   */
  status!: string;
  createTime!: string;
  finishTime!: string;
  type!: string;

  static fromJson(json: unknown): AppGameGetUserMatchListData {
    const r = reader(json, 'AppGameGetUserMatchListData');
    const x = new AppGameGetUserMatchListData();
    x.id = r.text('id');
    x.fromUserId = r.text('fromUserId');
    x.fromNickname = r.text('fromNickname');
    x.fromHeadimg = r.text('fromHeadimg');
    x.fromPhone = r.text('fromPhone');
    x.toUserId = r.text('toUserId');
    x.toNickname = r.text('toNickname');
    x.toHeadimg = r.text('toHeadimg');
    x.toPhone = r.text('toPhone');
    x.status = r.text('status');
    x.createTime = r.text('createTime');
    x.finishTime = r.text('finishTime');
    x.type = r.text('type');
    return x;
  }

  /**
   * For use before a record exists; its ids are undefined and therefore match no user.
   */
  static empty(): AppGameGetUserMatchListData {
    return new AppGameGetUserMatchListData();
  }
}
