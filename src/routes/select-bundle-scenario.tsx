export { SelectBundleScenarioPage as default } from '@/features/app-shell/lazy-screens';
