export { OpeningScene as default } from '@/features/onboarding/opening-scene';
