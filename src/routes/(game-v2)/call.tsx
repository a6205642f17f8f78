export { Call as default } from '@/features/phone-call/call';
