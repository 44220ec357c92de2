export { ComingSoon, Podcasts, Video } from './ComingSoon';
export { Music } from './Music';
export { PurchasedRoot } from './PurchasedRoot';
