import {
  Children,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

interface SlotProps {
  children?: ReactNode;
}

interface RendererProps {
  _children: ReactNode;
  children?: (content: ReactNode | undefined) => ReactNode;
  wrap?: (content: ReactNode) => ReactNode;
}

export type Slot = ComponentType<SlotProps> & {
  Renderer: ComponentType<RendererProps>;
};

export function selectChild<P>(
  children: ReactNode,
  type: ComponentType<P>,
): ReactElement<P> | undefined {
  return Children.toArray(children).find(
    (child): child is ReactElement<P> => isValidElement(child) && child.type === type,
  );
}

export function hasChild<P>(children: ReactNode, type: ComponentType<P>): boolean {
  return selectChild(children, type) !== undefined;
}

export interface SplitChildren {
  /** Each slot's content, in the order the slots were asked for; undefined for an empty slot. */
  slots: (ReactNode | undefined)[];
  /** The children that are no slot, in their order, each keyed as in a list. */
  rest: ReactNode[];
}

/**
 * Takes the slots' contents out of a host's children in one pass, for a host that draws them
 * itself: rows of long lists, where a renderer per slot costs more than its content.
 */
export function splitSlots(children: ReactNode, slots: readonly Slot[]): SplitChildren {
  const contents: (ReactNode | undefined)[] = slots.map(() => undefined);
  const rest: ReactNode[] = [];
  for (const child of Children.toArray(children)) {
    const index = isValidElement(child) ? slots.indexOf(child.type as Slot) : -1;
    if (index < 0) rest.push(child);
    else if (contents[index] === undefined) {
      const content = (child as ReactElement<SlotProps>).props.children;
      contents[index] = content === null ? undefined : content;
    }
  }
  return { slots: contents, rest };
}

/**
 * A slot draws nothing where it stands; its host draws the slot's content in a fixed place
 * through `Slot.Renderer`, given the host's own children as `_children`.
 */
export function createSlot(): Slot {
  const SlotElement = (() => null) as unknown as Slot;

  function Renderer({ _children, children, wrap }: RendererProps) {
    const content = selectChild<SlotProps>(_children, SlotElement)?.props.children;
    const isEmpty = content === undefined || content === null;
    if (children) return <>{children(isEmpty ? undefined : content)}</>;
    if (isEmpty) return null;
    return <>{wrap ? wrap(content) : content}</>;
  }

  SlotElement.Renderer = Renderer;
  return SlotElement;
}
