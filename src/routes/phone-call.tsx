export { PhoneCallPage as default } from '@/features/phone-call/phone-call-page';
