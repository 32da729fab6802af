package android.content;

import java.io.File;

public class Context {
    public File getFilesDir() {
        return new File("/data/user/0/app/files");
    }
}
