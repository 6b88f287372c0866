/*
 * Turns the reply with the recyclable types into an envelope and a list of name and id pairs. The
 * envelope's parser delegates each entry to the record's parser below it.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/dorezi/getSelectRecycleType": the types offered by one-click recycling. */
export class AppDorEziGetSelectRecycleTypeModel {
  code!: string;
  data!: AppDorEziGetSelectRecycleTypeData[];

  static fromJson(json: unknown): AppDorEziGetSelectRecycleTypeModel {
    const r = reader(json, 'AppDorEziGetSelectRecycleTypeModel');
    const x = new AppDorEziGetSelectRecycleTypeModel();
    x.code = r.text('code');
    x.data = r.list('data', AppDorEziGetSelectRecycleTypeData.fromJson);
    return x;
  }

  /**
   * Neither `code` nor `data` is set here, so `data` is undefined and not an empty list; looping
   * over it would throw.
   */
  static empty(): AppDorEziGetSelectRecycleTypeModel {
    return new AppDorEziGetSelectRecycleTypeModel();
  }
}

/** One type that one-click recycling offers. */
export class AppDorEziGetSelectRecycleTypeData {
  name!: string;
  /**
   * A text like the other fields, so comparing it strictly with a number never matches.
   */
  id!: string;

  static fromJson(json: unknown): AppDorEziGetSelectRecycleTypeData {
    const r = reader(json, 'AppDorEziGetSelectRecycleTypeData');
    const x = new AppDorEziGetSelectRecycleTypeData();
    x.name = r.text('name');
    x.id = r.text('id');
    return x;
  }

  static empty(): AppDorEziGetSelectRecycleTypeData {
    return new AppDorEziGetSelectRecycleTypeData();
  }
}
