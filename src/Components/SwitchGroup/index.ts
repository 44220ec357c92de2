/*
 * Gathers the group's public names and attaches the tile as `SwitchGroup.Item`.
 */
import { Item } from './Item';
import { SwitchGroup as Group } from './SwitchGroup';

/**
 * `Object.assign` changes and returns `Group` itself, so no second component is made.
 */
export const SwitchGroup = Object.assign(Group, { Item });

export { Item, type ItemProps, type ItemRenderState } from './Item';
export type { SelectionMap } from './selection';
export { SwitchGroupContext, type SwitchGroupContextValue } from './SwitchGroupContext';
export type { SwitchGroupProps } from './SwitchGroup';
