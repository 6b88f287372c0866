/*
 * Reads the list of daily tasks into typed records. The outer `fromJson` reads `code` and lets the
 * task class read the entries of `data`, whose values, including the state fields, are kept as
 * texts for the caller to interpret.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/task/getDailyTaskList": the user's daily tasks. */
export class AppTaskGetDailyTaskListModel {
  code!: string;
  data!: AppTaskGetDailyTaskListData[];

  static fromJson(json: unknown): AppTaskGetDailyTaskListModel {
    const r = reader(json, 'AppTaskGetDailyTaskListModel');
    const x = new AppTaskGetDailyTaskListModel();
    x.code = r.text('code');
    x.data = r.list('data', AppTaskGetDailyTaskListData.fromJson);
    return x;
  }

  static empty(): AppTaskGetDailyTaskListModel {
    return new AppTaskGetDailyTaskListModel();
  }
}

/** One daily task. */
export class AppTaskGetDailyTaskListData {
  id!: string;
  /**
   * This is the task's own `code`, read from the entry; the reply's `code` sits one level up on
   * the model.
   */
  code!: string;
  name!: string;
  value!: string;
  status!: string;
  userId!: string;
  /**
   * As a text this is truthy even for "0", so test it against a definite value.
   */
  finish!: string;

  static fromJson(json: unknown): AppTaskGetDailyTaskListData {
    const r = reader(json, 'AppTaskGetDailyTaskListData');
    const x = new AppTaskGetDailyTaskListData();
    x.id = r.text('id');
    x.code = r.text('code');
    x.name = r.text('name');
    x.value = r.text('value');
    x.status = r.text('status');
    x.userId = r.text('userId');
    x.finish = r.text('finish');
    return x;
  }

  static empty(): AppTaskGetDailyTaskListData {
    return new AppTaskGetDailyTaskListData();
  }
}
