export { SelectBundleScenarioPage as default } from '@/features/onboarding/select-bundle-scenario-page';
