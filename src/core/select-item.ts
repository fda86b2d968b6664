/** One picker entry: the text shown and the value stored when it is chosen. */
export interface SelectItem<Value = number> {
  label: string;
  value: Value;
}
