// How the figures are printed: each with its spread, its goal, and whether it meets it.
import { summary } from './stats.mjs';

export function printTable(title, header, rows) {
  const widths = header.map((cell, column) =>
    Math.max(...[header, ...rows].map((row) => String(row[column] ?? '').length)),
  );
  const line = (row) =>
    row.map((cell, column) => String(cell ?? '').padEnd(widths[column])).join(' | ');
  console.log(`\n${title}`);
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const row of rows) console.log(line(row));
}

const round = (value, digits = 0) => value.toFixed(digits);

/** "412 ms (380–455)": the median and the lowest and highest round. */
export function spreadOf(values, unit = 'ms', scale = 1, digits = 0) {
  const { median, min, max } = summary(values.map((value) => value / scale));
  return `${round(median, digits)} ${unit} (${round(min, digits)}–${round(max, digits)})`;
}

/**
 * The ratio of two medians, with the middle half of the ratios of the rounds (each round
 * measured both pages).
 */
export function ratioOf(app, reference) {
  const ratio = summary(app).median / summary(reference).median;
  const perRound = summary(app.map((value, index) => value / reference[index]));
  return {
    ratio,
    text: `${round(ratio, 2)}x (per round ${round(perRound.q1, 2)}–${round(perRound.q3, 2)})`,
  };
}

export const verdict = (met) => (met ? 'met' : 'MISSED');

/** A row of the figures table. */
export const figure = (measure, app, reference, ratio, goal, met) => [
  measure,
  app,
  reference,
  ratio,
  goal,
  verdict(met),
];

export const figureHeader = ['measure', 'this app', 'reference', 'ratio', 'goal', ''];
