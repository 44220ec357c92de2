/*
 * Signs out with a GET and resolves to the parsed acknowledgement.
 */
import { getBody } from '@/Services/api';
import { acknowledgementSchema } from '@/Types';

export const LogOutUserService = (): Promise<unknown> => getBody('logout', acknowledgementSchema);
