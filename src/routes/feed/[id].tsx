export { Post as default } from '@/features/feed/post';
