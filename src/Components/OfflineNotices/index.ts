export { NoConnectionModal } from './NoConnectionModal';
export { NoWifiModal } from './NoWifiModal';
export { YoureOfflineMessage } from './YoureOfflineMessage';
