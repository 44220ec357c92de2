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
