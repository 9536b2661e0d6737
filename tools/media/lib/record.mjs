// The record of what every generated picture shows, written to tools/media/pictures.json.
// The app shows one picture file under several captions (a card picture is a product on one
// screen, a sport or a person on another), so each picture has to fit all of them;
// pictures.test.mjs holds this record to the captions listed in usage.tsv.
//
//   shows     a few words on what is in the picture
//   subjects  from a short list: abstract, landscape, plant, animal, object, person,
//             garment, sport, phone, watch, logo
//   colours   the colours of the product shown, where a caption may name one
import { PHOTOS } from './photos.mjs';
import { DEPICTS } from './sources.mjs';
import { PEOPLE } from './avatars.mjs';
import {
  DEVICE_PICTURES,
  FASHION_PICTURES,
  BRAND_PICTURES,
  PATTERN_PICTURES,
} from './drawings.mjs';

const entry = ({ shows, subjects, colours }) => ({
  shows,
  subjects,
  ...(colours ? { colours } : {}),
});

export function buildRecord() {
  const record = {};
  for (const p of PHOTOS) {
    const what = DEPICTS[p.src];
    record[p.out] = entry({ shows: p.shows ?? what.shows, subjects: p.subjects ?? what.subjects });
  }
  for (const p of PEOPLE) {
    record[`images/${p.out}`] = entry({
      shows: 'an illustrated person, head and shoulders',
      subjects: ['person'],
    });
  }
  for (const d of [
    ...DEVICE_PICTURES,
    ...FASHION_PICTURES,
    ...PATTERN_PICTURES,
    ...BRAND_PICTURES,
  ]) {
    record[d.out] = entry(d);
  }
  // One key a line and the short lists inline, as the project's formatter writes JSON.
  const lines = Object.keys(record)
    .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }))
    .map((k) => {
      const fields = Object.entries(record[k]).map(
        ([name, value]) =>
          `    ${JSON.stringify(name)}: ${JSON.stringify(value).replaceAll('","', '", "')}`,
      );
      return `  ${JSON.stringify(k)}: {\n${fields.join(',\n')}\n  }`;
    });
  return `{\n${lines.join(',\n')}\n}\n`;
}
