export { Post as default } from '@/features/app-shell/lazy-screens';
