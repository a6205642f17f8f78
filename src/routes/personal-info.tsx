export { PersonalInfo as default } from '@/features/account/personal-info';
