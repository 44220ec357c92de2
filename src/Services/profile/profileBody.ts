interface AvatarFields {
  avatar_url?: string | null;
  photo?: string;
}

/** A picked photo replaces the avatar, so the avatar address is not sent along with it. */
export function withoutAvatarWhenPhoto<T extends AvatarFields>(fields: T): T {
  if (!fields.photo) return fields;
  const { avatar_url: _avatarUrl, ...rest } = fields;
  return rest as T;
}
