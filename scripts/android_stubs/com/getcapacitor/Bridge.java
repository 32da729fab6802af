package com.getcapacitor;

import android.view.View;

public class Bridge {
    public void executeOnMainThread(Runnable runnable) {}

    public View getWebView() {
        return new View();
    }
}
