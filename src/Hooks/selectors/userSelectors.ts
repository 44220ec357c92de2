/*
 * Reads the signed-in user's part of the store. The profile may be absent, so reads through it
 * either give undefined or fall back to a list constant with a stable identity.
 */
import { useAppSelector } from '@/Store/hooks';
import type { FollowModel, SubscriptionModel } from '@/Types';

// One shared empty list, so that a profile without follows does not redraw on every change.
const NO_FOLLOWS: FollowModel[] = [];
const NO_SUBSCRIPTIONS: SubscriptionModel[] = [];

export const useToken = () => useAppSelector((state) => state.user.token);

/**
 * Reduced to a boolean inside the selector, so swapping one token for another leaves the result
 * unchanged.
 */
export const useAuthenticated = () => useAppSelector((state) => Boolean(state.user.token));

export const useProfile = () => useAppSelector((state) => state.user.profile);

export const useCurrentProfileId = () => useAppSelector((state) => state.user.profile?.id);

export const useFollows = () =>
  useAppSelector((state) => state.user.profile?.follows ?? NO_FOLLOWS);

export const useSubscriptions = () =>
  useAppSelector((state) => state.user.profile?.subscriptions ?? NO_SUBSCRIPTIONS);

export const usePermissionFilterSettings = () =>
  useAppSelector((state) => state.user.permissionFilterSettings);
