export {
  OnboardingWelcomeContainer,
  type OnboardingWelcomeContainerProps,
} from './OnboardingWelcomeContainer';
export { WelcomePage, type WelcomePageProps } from './WelcomePage';
