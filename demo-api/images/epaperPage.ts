import { encodePng, type Rgb } from './encodePng';

// A printed page as a picture: the red masthead on page one (a slim band on the others),
// three columns of grey text lines, one photo block whose place moves with the page, and the
// page number as a row of dots at the foot. Same issue and page, same picture.
const paper: Rgb = [250, 248, 242];
const ink: Rgb = [150, 150, 150];
const masthead: Rgb = [212, 38, 32];
const photoTones: readonly Rgb[] = [
  [41, 128, 185],
  [39, 174, 96],
  [142, 68, 173],
  [211, 84, 0],
  [22, 160, 133],
];

function drawPage(issueId: number, page: number, width: number, height: number): Buffer {
  const s = width / 600;
  const top = (page === 1 ? 110 : 40) * s;
  const margin = 24 * s;
  const gutter = 16 * s;
  const column = (width - 2 * margin - 2 * gutter) / 3;
  const photoColumn = (issueId + page) % 3;
  const photoTop = top + (40 + ((page * 97) % 260)) * s;
  const photoBottom = photoTop + 190 * s;
  const tone = photoTones[(issueId + page) % photoTones.length];
  const footY = height - 30 * s;
  return encodePng(width, height, (x, y) => {
    if (y < top - 14 * s) {
      const lettering = page === 1 && y > 40 * s && y < 70 * s && x > 120 * s && x < 480 * s;
      return lettering && Math.floor(x / (18 * s)) % 2 === 0 ? [255, 255, 255] : masthead;
    }
    if (Math.abs(y - footY) < 5 * s) {
      for (let dot = 0; dot < page; dot += 1) {
        if (Math.abs(x - (width / 2 + (dot - (page - 1) / 2) * 18 * s)) < 5 * s) return ink;
      }
      return paper;
    }
    if (x < margin || x > width - margin || y < top || y > footY - 20 * s) return paper;
    const inColumn = (x - margin) % (column + gutter);
    if (inColumn > column) return paper;
    const columnIndex = Math.floor((x - margin) / (column + gutter));
    if (columnIndex === photoColumn && y >= photoTop && y <= photoBottom) {
      const t = (y - photoTop) / (photoBottom - photoTop);
      return [tone[0] + 60 * t, tone[1] + 40 * t, tone[2] + 20 * t];
    }
    const line = (y - top) % (16 * s);
    return line < 7 * s ? ink : paper;
  });
}

const cache = new Map<string, Buffer>();

function cached(key: string, draw: () => Buffer): Buffer {
  const found = cache.get(key);
  if (found) return found;
  const image = draw();
  cache.set(key, image);
  return image;
}

export const epaperPageImage = (issueId: number, page: number) =>
  cached(`page/${issueId}/${page}`, () => drawPage(issueId, page, 600, 848));

// The preview is the front page, smaller.
export const epaperPreviewImage = (issueId: number) =>
  cached(`preview/${issueId}`, () => drawPage(issueId, 1, 300, 424));
