export { PolicyContainer, type PolicyParams } from './PolicyContainer';
export { POLICY_KEYS, type PolicyKey } from './policyKey';
