/*
 * Turns the plunder and the defence ratio replies into one shared list of name and value lines.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/dorezi/getPerDetail" and "/app/dorezi/getPerDetail1". */
export class AppDorEziGetPerDetailModel {
  code!: string;
  data!: AppDorEziGetPerDetailData[];

  static fromJson(json: unknown): AppDorEziGetPerDetailModel {
    const r = reader(json, 'AppDorEziGetPerDetailModel');
    const x = new AppDorEziGetPerDetailModel();
    x.code = r.text('code');
    // Both endpoints go through this one line parser, so it has to keep fitting both replies.
    x.data = r.list('data', AppDorEziGetPerDetailData.fromJson);
    return x;
  }

  static empty(): AppDorEziGetPerDetailModel {
    // data is undefined on the result, so a render that maps over it needs a real list first.
    return new AppDorEziGetPerDetailModel();
  }
}

/** One name and value line of the plunder ("掠夺比例详情") or defence ("防御比例详情") ratio details. */
export class AppDorEziGetPerDetailData {
  name!: string;
  /**
   * Ready for display as text; parse it before using it in a calculation.
   */
  value!: string;

  static fromJson(json: unknown): AppDorEziGetPerDetailData {
    const r = reader(json, 'AppDorEziGetPerDetailData');
    const x = new AppDorEziGetPerDetailData();
    x.name = r.text('name');
    x.value = r.text('value');
    return x;
  }

  static empty(): AppDorEziGetPerDetailData {
    return new AppDorEziGetPerDetailData();
  }
}
