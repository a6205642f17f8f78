export { PersonalReports as default } from '@/features/character-chat/personal-reports';
