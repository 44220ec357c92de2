export type * from './permission';
export type * from './profile';
