export { AddPostForm as default } from '@/features/app-shell/lazy-screens';
