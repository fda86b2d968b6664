import { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/** Checks the whole text of every row found by `testID`, in order. */
export function expectRows(texts: readonly string[], testID: string | RegExp = 'result-row') {
  const rows = screen.getAllByTestId(testID);
  expect(rows).toHaveLength(texts.length);
  texts.forEach((text, index) => expect(rows[index]).toHaveTextContent(text, { exact: true }));
}

/** All the text inside an element, joined as it reads. */
export function textOf(element: Element): string {
  const parts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') parts.push(node);
    else if (node && typeof node === 'object' && 'children' in node)
      (node.children as unknown[]).forEach(walk);
  };
  walk(element);
  return parts.join('');
}

/** The whole text of every result row shown, in order. */
export const shownRows = (): string[] => screen.getAllByTestId('result-row').map(textOf);
