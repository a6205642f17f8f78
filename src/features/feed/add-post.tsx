import { lazyComponent } from '@/lib/lazy-component';

// Only this screen uses the form and its form library: they load when it opens, not at start-up.
export const AddPost = lazyComponent(() => import('./add-post-form').then((m) => m.AddPostForm));
