import { RevealCard } from '../components/reveal-card';

const TITLES = [
  'Quellon Zevododi App',
  'Ostrel 8 App',
  'Welcome to Quellon',
  'UI Components',
  'Quellon Native',
];
const CONTENT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor. ' +
  'Ut labore et dolore magna aliqua. Quis nostrud exercitation ullamco laboris. Nisi ut aliquip ex ea commodo';

/**
 * The five sample cards of the edge-reveal screens, which differ only in their pictures:
 * `pictures` holds the numbers of the `card` set's files, one per card.
 */
export function revealCards(pictures: readonly number[]): RevealCard[] {
  return TITLES.map((title, i) => ({
    title,
    content: CONTENT,
    img: `assets/images/card/${pictures[i]}.jpg`,
  }));
}
