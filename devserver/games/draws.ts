import { createHash } from 'node:crypto';

import { GAMES, PET_MULTIPLIERS, type Assort, type Game, type Outcome } from '../seed/games';

/**
 * Deterministic randomness: the same assort and issue always give the same draw, so past issues
 * need no storage and tests can rely on a fresh state replaying the same history.
 */
function randomSource(seed: string): () => number {
  let counter = 0;
  return () => {
    const digest = createHash('sha256').update(`${seed}:${counter++}`).digest();
    return digest.readUIntBE(0, 6) / 2 ** 48;
  };
}

function pickWeighted<T>(items: readonly T[], weight: (item: T) => number, r: number): T {
  const total = items.reduce((sum, item) => sum + weight(item), 0);
  let left = r * total;
  for (const item of items) {
    left -= weight(item);
    if (left < 0) return item;
  }
  return items[items.length - 1];
}

function shuffled<T>(items: readonly T[], next: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(next() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

const source = (a: Assort, n: number, purpose: string) =>
  randomSource(`${a.assort}#${n}#${purpose}`);

/** The multiplier each pet carries in one race, keyed by the pet's param. */
export function petMultipliers(a: Assort, n: number): Map<string, number> {
  const next = source(a, n, 'multipliers');
  // One multiplier of each band, and a second low one, dealt to the seven pets at random.
  const picks = PET_MULTIPLIERS.map((band) => band[next() < 0.5 ? 0 : 1]);
  picks.push(picks[0] === PET_MULTIPLIERS[0][0] ? PET_MULTIPLIERS[0][1] : PET_MULTIPLIERS[0][0]);
  const dealt = shuffled(picks, next);
  return new Map(GAMES[a.code].outcomes.map((pet, i) => [pet.param, Number(dealt[i])]));
}

/** The draw of issue `n` as the client reads "nums". */
export function generateDraw(a: Assort, n: number): string {
  const game = GAMES[a.code];
  const next = source(a, n, 'draw');
  switch (game.shape) {
    case 'one':
      return pickWeighted(game.outcomes, (x) => x.weight, next()).param;
    case 'pet': {
      const multipliers = petMultipliers(a, n);
      // A pet with a high multiplier wins as seldom as its multiplier promises.
      const winner = pickWeighted(
        game.outcomes,
        (x) => 1 / (multipliers.get(x.param) ?? 1),
        next(),
      );
      return `${winner.param}-${multipliers.get(winner.param) ?? 1}`;
    }
    case 'several': {
      const count = next() < 0.75 ? 2 : 3;
      return shuffled(game.outcomes, next)
        .slice(0, count)
        .map((x) => x.param)
        .join(',');
    }
  }
}

/** The outcome keys a draw makes winners: the pet of a race, else every comma-separated part. */
export function winningKeys(game: Game, nums: string): string[] {
  if (nums === '') return [];
  if (game.shape === 'pet') return [nums.split('-')[0]];
  return nums.split(',');
}

/** Four outcomes the server recommends for an issue. */
export const recommendation = (a: Assort, n: number): string[] =>
  shuffled(GAMES[a.code].outcomes, source(a, n, 'recommend'))
    .slice(0, 4)
    .map((x: Outcome) => x.param);

/** Lane offsets of the seven pets at the start of a race, as the board reads them. */
export const petTrack = (a: Assort, n: number): string =>
  shuffled([0, 10, 20, 30, 40, 50, 60], source(a, n, 'track')).join(',');
