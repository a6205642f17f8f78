export { SendFeedback as default } from '@/features/account/send-feedback';
