package android.view;

public class View {
    public void playSoundEffect(int soundConstant) {}

    public boolean performHapticFeedback(int feedbackConstant) {
        return true;
    }
}
