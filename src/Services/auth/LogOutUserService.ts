import { getBody } from '@/Services/api';

export const LogOutUserService = (): Promise<unknown> => getBody<unknown>('logout');
