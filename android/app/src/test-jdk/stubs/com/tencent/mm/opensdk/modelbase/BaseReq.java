package com.tencent.mm.opensdk.modelbase;

public abstract class BaseReq {

    public String transaction;
    public String openId;

    public abstract int getType();

    public abstract boolean checkArgs();
}
