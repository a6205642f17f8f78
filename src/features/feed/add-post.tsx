import { lazy } from 'react';

// Only this screen uses the form and its form library: they load when it opens, not at start-up.
export const AddPost = lazy(() => import('./add-post-form').then((m) => ({ default: m.AddPostForm })));
