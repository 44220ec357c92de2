import * as z from 'zod/mini';

import type { PermissionModel, PermissionRuleModel } from '../permission';
import type { PublicPermissionsAnswer } from '../permissionForm';

import { wholeNumberSchema } from './primitives';

export const permissionTypeSettingSchema = z.enum(['all', 'blacklist', 'none']);

// Ids end up in the search service's filter text: decimal digits only.
const ruleIdSchema = z.union([wholeNumberSchema, z.string().check(z.regex(/^\d+$/))]);

export const permissionRuleSchema: z.ZodMiniType<PermissionRuleModel> = z.looseObject({
  entity_type: z.string(),
  entity_id: ruleIdSchema,
});

/**
 * A content filter. Every field that narrows what a profile sees is required: a filter that
 * lacks one must not be read as allowing everything.
 */
export const permissionSchema: z.ZodMiniType<PermissionModel> = z.looseObject({
  id: wholeNumberSchema,
  public_name: z.string(),
  music: permissionTypeSettingSchema,
  video: permissionTypeSettingSchema,
  podcasts: permissionTypeSettingSchema,
  rules: z.array(permissionRuleSchema),
});

export const permissionListSchema = z.array(permissionSchema);

export const publicPermissionsAnswerSchema: z.ZodMiniType<PublicPermissionsAnswer> = z.looseObject({
  defaults: permissionListSchema,
  public: permissionListSchema,
});
