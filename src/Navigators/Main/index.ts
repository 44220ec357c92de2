export { FooterMenu } from './FooterMenu';
export { MainNavigator } from './MainNavigator';
