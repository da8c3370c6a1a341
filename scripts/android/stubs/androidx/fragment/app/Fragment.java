package androidx.fragment.app;

import android.content.Context;
import androidx.activity.result.ActivityResultCallback;
import androidx.activity.result.ActivityResultCaller;
import androidx.activity.result.ActivityResultLauncher;
import androidx.activity.result.contract.ActivityResultContract;
import androidx.lifecycle.LifecycleOwner;

public class Fragment implements LifecycleOwner, ActivityResultCaller {
    public Fragment() { throw new RuntimeException("Stub!"); }
    public final FragmentActivity getActivity() { throw new RuntimeException("Stub!"); }
    public Context getContext() { throw new RuntimeException("Stub!"); }
    public android.view.View getView() { throw new RuntimeException("Stub!"); }
    public final FragmentActivity requireActivity() { throw new RuntimeException("Stub!"); }
    public final Context requireContext() { throw new RuntimeException("Stub!"); }
    @Override
    public final <I, O> ActivityResultLauncher<I> registerForActivityResult(ActivityResultContract<I, O> contract, ActivityResultCallback<O> callback) { throw new RuntimeException("Stub!"); }
}
