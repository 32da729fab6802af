package android.system;

public final class OsConstants {
    public static int O_RDONLY;
    public static int O_NOFOLLOW;

    public static String errnoName(int errno) {
        return "E" + errno;
    }
}
