/*
 * Reads the WeChat Pay parameters that come back for a recharge and can give them out again as
 * plain objects. The outer model holds the reply code and an optional inner record, and that
 * record keeps its seven values as text.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/user/doRecharge". Read when the recharge reply's `code` is 6. */
export class WeiXinModel {
  code!: string;
  /**
   * Can be undefined, so check it before reading payment parameters.
   */
  data?: WeiXinData;

  static fromJson(json: unknown): WeiXinModel {
    const r = reader(json, 'WeiXinModel');
    const x = new WeiXinModel();
    x.code = r.text('code');
    x.data = r.record('data', WeiXinData.fromJson);
    return x;
  }

  static empty(): WeiXinModel {
    return new WeiXinModel();
  }

  /**
   * JSON.stringify looks for toJSON, not this name, so call it explicitly. The inner record is
   * passed on as the WeiXinData instance; its own toJson is not called here.
   */
  toJson(): { code: string; data: WeiXinData | undefined } {
    return { code: this.code, data: this.data };
  }
}

/** The WeChat Pay app-payment parameters of one recharge. */
export class WeiXinData {
  package!: string;
  appid!: string;
  sign!: string;
  partnerid!: string;
  prepayid!: string;
  noncestr!: string;
  timestamp!: string;

  static fromJson(json: unknown): WeiXinData {
    const r = reader(json, 'WeiXinData');
    const x = new WeiXinData();
    x.package = r.text('package');
    x.appid = r.text('appid');
    x.sign = r.text('sign');
    x.partnerid = r.text('partnerid');
    x.prepayid = r.text('prepayid');
    x.noncestr = r.text('noncestr');
    x.timestamp = r.text('timestamp');
    return x;
  }

  static empty(): WeiXinData {
    return new WeiXinData();
  }

  toJson(): Record<string, string> {
    return {
      package: this.package,
      appid: this.appid,
      sign: this.sign,
      partnerid: this.partnerid,
      prepayid: this.prepayid,
      noncestr: this.noncestr,
      timestamp: this.timestamp,
    };
  }
}
