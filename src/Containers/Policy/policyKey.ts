export const POLICY_KEYS = ['privacyPolicy', 'termsOfService'] as const;

export type PolicyKey = (typeof POLICY_KEYS)[number];

const isPolicyKey = (value: unknown): value is PolicyKey =>
  POLICY_KEYS.includes(value as PolicyKey);

/** The policy a route asks for; the terms of use when it names none it knows. */
export const policyKeyOf = (requested: unknown): PolicyKey =>
  isPolicyKey(requested) ? requested : 'termsOfService';
