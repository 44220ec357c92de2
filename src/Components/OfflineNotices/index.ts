export { NoConnectionModal } from './NoConnectionModal';
