// The figures and tables the benchmark prints.

export const fmt = (value, digits = 1) =>
  Number.isFinite(value) ? value.toFixed(digits) : String(value);
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

export function printTable(header, rows) {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(`\n${line(header)}\n|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}
