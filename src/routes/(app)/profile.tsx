export { Profile as default } from '@/features/account/lessons-profile';
