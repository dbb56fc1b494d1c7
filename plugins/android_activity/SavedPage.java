package app.kavelo;

/**
 * What the activity keeps of the shown page when Android may end the app in
 * the background, and what it hands back when it is re-created: nothing for
 * a screen that back on the first page closed, and no address too long to
 * keep (Android drops the whole saved state past about a megabyte, so a
 * data: page is not kept).
 */
public final class SavedPage {
    static final int MAX_SAVED_ADDRESS_LENGTH = 16 * 1024;

    private SavedPage() {
    }

    /** The address to put in the saved state, or null for none. */
    public static String addressToKeep(boolean screenClosed, String shownAddress) {
        if (screenClosed || shownAddress == null || shownAddress.length() > MAX_SAVED_ADDRESS_LENGTH) return null;
        return shownAddress;
    }

    /** The address to open again from the saved state, or null to open the start address. */
    public static String restoredAddress(boolean screenClosed, String savedAddress) {
        return screenClosed ? null : savedAddress;
    }
}
