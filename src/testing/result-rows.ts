import { screen } from '@testing-library/react-native';

/** Checks the whole text of every row found by `testID`, in order. */
export function expectRows(texts: readonly string[], testID: string | RegExp = 'result-row') {
  const rows = screen.getAllByTestId(testID);
  expect(rows).toHaveLength(texts.length);
  texts.forEach((text, index) => expect(rows[index]).toHaveTextContent(text, { exact: true }));
}
