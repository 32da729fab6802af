package app.brumvale.kong;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The shell's own plugins must be known before the bridge starts in super.onCreate.
        registerPlugin(TouchFeedbackPlugin.class);
        registerPlugin(FileSyncPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
