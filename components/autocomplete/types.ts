/** What a picker hands the chooser: its items, the input's prompt, the item text's path and the pick. */
export interface AutoCompleteParams {
  autoCompleteList?: readonly unknown[];
  searchPlaceholder?: string;
  /** A dotted path into an item naming the text shown and searched ("_source.especialidad"). */
  keyName?: string;
  resultFunction?: (item: unknown) => void;
}
