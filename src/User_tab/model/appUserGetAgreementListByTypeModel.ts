/*
 * Reads a list of agreements into typed records. The outer `fromJson` reads `code` and passes the
 * entries of `data` to the agreement class, which takes the texts and addresses as they are named
 * in the reply.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/user/getAgreementListByType": the agreements of one type. */
export class AppUserGetAgreementListByTypeModel {
  code!: string;
  data!: AppUserGetAgreementListByTypeData[];

  static fromJson(json: unknown): AppUserGetAgreementListByTypeModel {
    const r = reader(json, 'AppUserGetAgreementListByTypeModel');
    const x = new AppUserGetAgreementListByTypeModel();
    x.code = r.text('code');
    x.data = r.list('data', AppUserGetAgreementListByTypeData.fromJson);
    return x;
  }

  static empty(): AppUserGetAgreementListByTypeModel {
    return new AppUserGetAgreementListByTypeModel();
  }
}

/** One agreement; `content` is its HTML text. */
export class AppUserGetAgreementListByTypeData {
  id!: string;
  /**
   * A missing address reads "null", which is not empty, so a check for "" alone does not detect
   * it.
   */
  url!: string;
  type!: string;
  typeName!: string;
  title!: string;
  /**
   * `html` and `content` come from separate keys, and neither fills in for the other when one is
   * missing.
   */
  html!: string;
  content!: string;

  static fromJson(json: unknown): AppUserGetAgreementListByTypeData {
    const r = reader(json, 'AppUserGetAgreementListByTypeData');
    const x = new AppUserGetAgreementListByTypeData();
    x.id = r.text('id');
    x.url = r.text('url');
    x.type = r.text('type');
    x.typeName = r.text('typeName');
    x.title = r.text('title');
    x.html = r.text('html');
    x.content = r.text('content');
    return x;
  }

  static empty(): AppUserGetAgreementListByTypeData {
    return new AppUserGetAgreementListByTypeData();
  }
}
