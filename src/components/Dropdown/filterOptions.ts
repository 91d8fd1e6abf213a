/** One row of a drop-down: its text and its position in the whole list. */
export interface Option {
  text: string;
  index: number;
}

/** The rows whose text contains `query`, ignoring case and the blanks around it, in list order. */
export function filterOptions(data: readonly string[], query: string): Option[] {
  const needle = query.trim().toLowerCase();
  const rows: Option[] = [];
  data.forEach((text, index) => {
    if (needle === '' || text.toLowerCase().includes(needle)) rows.push({ text, index });
  });
  return rows;
}
