package com.getcapacitor;

import android.content.Context;

public class Plugin {
    public Bridge getBridge() {
        return new Bridge();
    }

    public Context getContext() {
        return new Context();
    }
}
