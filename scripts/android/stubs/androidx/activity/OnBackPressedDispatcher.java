package androidx.activity;

import androidx.lifecycle.LifecycleOwner;

public final class OnBackPressedDispatcher {
    public void addCallback(OnBackPressedCallback callback) { throw new RuntimeException("Stub!"); }
    public void addCallback(LifecycleOwner owner, OnBackPressedCallback callback) { throw new RuntimeException("Stub!"); }
    public void onBackPressed() { throw new RuntimeException("Stub!"); }
}
