package app.brumvale.kong;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
