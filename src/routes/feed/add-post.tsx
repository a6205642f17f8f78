export { AddPost as default } from '@/features/feed/add-post';
