export { LoadFailureNotice, type LoadFailureNoticeProps } from './LoadFailureNotice';
