/*
 * Parses the guessing rules, which come as groups of rules, into three levels of objects. The
 * envelope's `data` holds groups and a group's `data` holds the rules, so the first rule of the
 * first group is `model.data[0].data[0]`.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/star/getStarRuleList". */
export class AppStarGetStarRuleListModel {
  code!: string;
  data!: AppStarGetStarRuleListData[];

  static fromJson(json: unknown): AppStarGetStarRuleListModel {
    const r = reader(json, 'AppStarGetStarRuleListModel');
    const x = new AppStarGetStarRuleListModel();
    x.code = r.text('code');
    x.data = r.list('data', AppStarGetStarRuleListData.fromJson);
    return x;
  }

  static empty(): AppStarGetStarRuleListModel {
    return new AppStarGetStarRuleListModel();
  }
}

/** One group of guessing rules ("星球竞猜规则"), its rules under the inner `data`. */
export class AppStarGetStarRuleListData {
  data!: AppStarGetStarRuleListListData[];
  name!: string;

  static fromJson(json: unknown): AppStarGetStarRuleListData {
    const r = reader(json, 'AppStarGetStarRuleListData');
    const x = new AppStarGetStarRuleListData();
    // Uses the rule parser, not the group parser. Both levels share the key `data`, so swapping
    // the two functions would be easy to overlook.
    x.data = r.list('data', AppStarGetStarRuleListListData.fromJson);
    x.name = r.text('name');
    return x;
  }

  /**
   * Leaves the inner `data` undefined, so walking the rules of an empty group throws instead of
   * looping zero times.
   */
  static empty(): AppStarGetStarRuleListData {
    return new AppStarGetStarRuleListData();
  }
}

/** One guessing rule. */
export class AppStarGetStarRuleListListData {
  id!: string;
  name!: string;
  type!: string;

  static fromJson(json: unknown): AppStarGetStarRuleListListData {
    const r = reader(json, 'AppStarGetStarRuleListListData');
    const x = new AppStarGetStarRuleListListData();
    x.id = r.text('id');
    x.name = r.text('name');
    x.type = r.text('type');
    return x;
  }

  static empty(): AppStarGetStarRuleListListData {
    return new AppStarGetStarRuleListListData();
  }
}
