package com.tencent.mm.opensdk.modelpay;

import com.tencent.mm.opensdk.constants.ConstantsAPI;
import com.tencent.mm.opensdk.modelbase.BaseReq;

public class PayReq extends BaseReq {

    public String appId;
    public String partnerId;
    public String prepayId;
    public String nonceStr;
    public String timeStamp;
    public String packageValue;
    public String sign;
    public String extData;
    public String signType;

    @Override
    public int getType() {
        return ConstantsAPI.COMMAND_PAY_BY_WX;
    }

    @Override
    public boolean checkArgs() {
        return filled(appId) && filled(partnerId) && filled(prepayId) && filled(nonceStr) && filled(timeStamp) && filled(packageValue) && filled(sign);
    }

    private static boolean filled(String value) {
        return value != null && !value.isEmpty();
    }
}
