// The pictures of the seeded documents, drawn on demand: the identity cards of the seeded users
// ("photos/docs/cmnd_1_<uid>.png", "cmnd_2_") and the papers of each seeded car
// ("photos/cars/<car>/license-<size>.png", "insurance", "audit"), each in a colour of its kind.
import { carRows, carZelmoId } from '../../fixtures/cars';
import { drawDocument, PhotoCache, type PhotoSize } from '../../images/photos';

const PAPER_COLOURS: Record<string, string> = {
  license: '#1F618D',
  insurance: '#B03A2E',
  audit: '#1E8449',
};

const CARD_COLOURS: Record<string, string> = {
  cmnd_1: '#2471A3',
  cmnd_2: '#7D3C98',
};

const CARS = new Set(carRows.map((row) => carZelmoId(row.n)));

const cache = new PhotoCache();

/** The PNG picture of the seeded document named `name`, or undefined when there is none of that name. */
export function seededDocument(name: string): Buffer | undefined {
  const card = /^photos\/docs\/(cmnd_[12])_[A-Za-z0-9_-]{1,64}\.png$/.exec(name);
  if (card) {
    return cache.get(name, () => drawDocument(CARD_COLOURS[card[1]], 'medium'));
  }
  const paper =
    /^photos\/cars\/([A-Z0-9]{1,16})\/(license|insurance|audit)-(thumbnail|medium|big)\.png$/.exec(name);
  if (paper && CARS.has(paper[1])) {
    return cache.get(name, () => drawDocument(PAPER_COLOURS[paper[2]], paper[3] as PhotoSize));
  }
  return undefined;
}
