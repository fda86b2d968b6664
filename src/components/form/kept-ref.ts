import { type RefCallback, type RefObject, useCallback, useRef } from 'react';

/**
 * A ref a component reads itself, and the callback to attach it with, which also hands the node
 * to the ref the component's caller gave.
 */
export function useKeptRef<Node>(
  given: RefCallback<Node> | undefined,
): [RefObject<Node | null>, RefCallback<Node>] {
  const kept = useRef<Node>(null);
  const attach = useCallback(
    (node: Node | null) => {
      kept.current = node;
      given?.(node);
    },
    [given],
  );
  return [kept, attach];
}
