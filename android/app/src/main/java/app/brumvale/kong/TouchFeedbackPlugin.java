package app.brumvale.kong;

import android.view.HapticFeedbackConstants;
import android.view.SoundEffectConstants;
import android.view.View;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The feedback a native control gives when tapped, for the taps the page handles itself: the
 * click sound and a key-press haptic, both played through the WebView. A view's own calls obey
 * the reader's settings: no sound while "Touch sounds" is off, no haptic while touch feedback
 * is off (neither call passes a flag that would override them).
 */
@CapacitorPlugin(name = "TouchFeedback")
public class TouchFeedbackPlugin extends Plugin {

    @PluginMethod
    public void tap(PluginCall call) {
        // Plugin calls arrive on the bridge's own thread; views are touched on the main one.
        getBridge().executeOnMainThread(() -> {
            View view = getBridge().getWebView();
            if (view != null) {
                view.playSoundEffect(SoundEffectConstants.CLICK);
                view.performHapticFeedback(HapticFeedbackConstants.VIRTUAL_KEY);
            }
            call.resolve();
        });
    }
}
