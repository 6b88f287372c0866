/*
 * Builds a typed week of sign-in days from parsed JSON, with the outer `fromJson` reading the
 * reply's own texts and the day class's `fromJson` serving as the converter for the entries of
 * `data`.
 */
import { reader } from '../../base/record_fields';

/**
 * Reply of "/app/user/getThisWeekDate": this week's sign-in days. `today` and `count` (the user's
 * number of sign-ins) are texts.
 */
export class AppUserGetThisWeekDateModel {
  code!: string;
  data!: AppUserGetThisWeekDateData[];
  today!: string;
  count!: string;

  static fromJson(json: unknown): AppUserGetThisWeekDateModel {
    const r = reader(json, 'AppUserGetThisWeekDateModel');
    const x = new AppUserGetThisWeekDateModel();
    x.code = r.text('code');
    x.data = r.list('data', AppUserGetThisWeekDateData.fromJson);
    // `today` and `count` sit beside `data` at the top level of the reply, so they come from the
    // outer reader and not from a day.
    x.today = r.text('today');
    x.count = r.text('count');
    return x;
  }

  static empty(): AppUserGetThisWeekDateModel {
    return new AppUserGetThisWeekDateModel();
  }
}

/** One day of the week. */
export class AppUserGetThisWeekDateData {
  name!: string;
  sign!: string;
  day!: string;
  value!: string;

  static fromJson(json: unknown): AppUserGetThisWeekDateData {
    const r = reader(json, 'AppUserGetThisWeekDateData');
    const x = new AppUserGetThisWeekDateData();
    x.name = r.text('name');
    x.sign = r.text('sign');
    x.day = r.text('day');
    x.value = r.text('value');
    return x;
  }

  static empty(): AppUserGetThisWeekDateData {
    return new AppUserGetThisWeekDateData();
  }
}
