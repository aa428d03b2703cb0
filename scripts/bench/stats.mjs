// Rounds and their figures: every round measures each page once, in an order rotated by one
// page each round, so that no page always comes first or right after the same other.

export function rotated(list, by) {
  const start = by % list.length;
  return [...list.slice(start), ...list.slice(0, start)];
}

/** Runs `rounds` rounds over `pages`; gives, per page, the list of what `measure` returned. */
export async function inRounds(pages, rounds, measure) {
  const results = new Map(pages.map((page) => [page, []]));
  for (let round = 0; round < rounds; round += 1) {
    for (const page of rotated(pages, round)) results.get(page).push(await measure(page, round));
  }
  return results;
}

const sorted = (values) => [...values].sort((a, b) => a - b);

function quantile(values, share) {
  const list = sorted(values);
  const at = (list.length - 1) * share;
  const low = Math.floor(at);
  return list[low] + (list[Math.ceil(at)] - list[low]) * (at - low);
}

export const median = (values) => quantile(values, 0.5);

/** The median with the spread around it. */
export function summary(values) {
  return {
    median: median(values),
    min: Math.min(...values),
    max: Math.max(...values),
    q1: quantile(values, 0.25),
    q3: quantile(values, 0.75),
    runs: values.length,
  };
}
