import { ScrollView, type ScrollViewProps } from 'react-native';

export type ScrollColumnProps = Pick<
  ScrollViewProps,
  'style' | 'contentContainerStyle' | 'children'
>;

/** A column of content that scrolls when it is taller than its box. */
export function ScrollColumn(props: ScrollColumnProps) {
  return <ScrollView {...props} />;
}
