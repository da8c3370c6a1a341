/*
 * Checks the gallery's pictures and keywords, as they come out of `galleryConfig`, against known
 * counts, samples and naming rules. The list is read once while the module loads and then shared
 * by the tests, which do not change it. A failure in building the gallery therefore shows up
 * before any test runs.
 */
import catalogue from './catalogue.json';
import { galleryConfig } from './activities';
import { dashboardCardAssetPath } from './pictures';
import { galleryRoute } from './routes';

const pictures = galleryConfig().pictureSource.pictures;
/**
 * Kept in catalogue order, because the comparison below checks order as well as content.
 */
const pngTitles = [
  'fractal-may-28',
  'circuits-oct-18-4',
  'circuits-oct18-5',
  'circuits-oct-6',
  'computer-3163437_1280',
  'mistvale-370125_1280',
  'computer-3163436_1280',
  'circuits-8dic-2',
  'circuits-18dic-7',
];
/**
 * The three groups are the folder, a stamp of exactly thirteen digits and the extension.
 */
const pathForm = /^downloaded_assets\/([^/]+)\/file_(\d{13})\.(jpg|png)$/;

function parts(assetName: string) {
  const match = pathForm.exec(assetName);
  // Throwing makes a malformed path fail the test instead of passing undefined parts along.
  if (!match) throw new Error(`not an asset path: ${assetName}`);
  return { folder: match[1], stamp: Number(match[2]), ext: match[3] };
}

describe('the picture catalogue', () => {
  it('has 81 pictures, 72 JPEG and the nine named PNG', () => {
    expect(pictures).toHaveLength(81);
    const png = pictures.filter((p) => parts(p.image.assetName).ext === 'png').map((p) => p.title);
    expect(png).toEqual(pngTitles);
    // 72 and the nine PNG make 81, so every picture is accounted for.
    expect(pictures.filter((p) => parts(p.image.assetName).ext === 'jpg')).toHaveLength(72);
  });

  it('has distinct titles and stamps, inside the range, mostly falling', () => {
    const stamps = pictures.map((p) => parts(p.image.assetName).stamp);
    // A set drops duplicates, so a size of 81 proves that all are distinct.
    expect(new Set(stamps).size).toBe(81);
    expect(new Set(pictures.map((p) => p.title)).size).toBe(81);
    expect(Math.max(...stamps)).toBe(1675776869565);
    expect(Math.min(...stamps)).toBe(1675776857288);
    // Each stamp against the one before it.
    const falls = stamps.slice(1).filter((s, i) => s < (stamps[i] ?? -Infinity)).length;
    // 81 stamps give 80 neighbouring pairs, so at least 71 must fall. Some rise: picture 2
    // (…869565) follows picture 1 (…868880).
    expect(falls).toBeGreaterThan(70);
    for (const p of pictures) expect(p.title).toMatch(/^[a-z0-9_()-]+$/);
  });

  it('names every file after its title and keeps it in the gallery folder', () => {
    // Dropping the route's first character leaves the name that the folder must match.
    const folder = galleryRoute.slice(1);
    expect(catalogue.folder).toBe(folder);
    for (const p of pictures) {
      const { folder: pictureFolder, ext } = parts(p.image.assetName);
      expect(p.fileName).toBe(`${p.title}.${ext}`);
      expect(pictureFolder).toBe(folder);
      expect(p.description).toBe('');
      expect(p.extra).toBeUndefined();
      expect(p.image.bundle).toBeUndefined();
    }
    // The dashboard card's image is in the same folder but is not one of the 81: its stamp lies
    // above their maximum.
    expect(parts(dashboardCardAssetPath)).toEqual({ folder, stamp: 1675777034570, ext: 'jpg' });
  });

  it.each([
    [1, 'texture-2696788_1920', 'file_1675776868880.jpg'],
    [2, 'grid-826831_1920', 'file_1675776869565.jpg'],
    [27, 'fractal-may-28', 'file_1675776865846.png'],
    [68, 'concrete-350647_1920(1)', 'file_1675776859572.jpg'],
    [81, 'circuits-18dic-7', 'file_1675776857288.png'],
  ])('has at position %i the picture %s in %s', (position, title, file) => {
    // Positions count from 1, so position 81 reads index 80.
    const picture = pictures[position - 1];
    // Also narrows the type, so the lines below need no check for undefined.
    assert(picture, `no picture at ${position}`);
    expect(picture.title).toBe(title);
    expect(picture.image.assetName).toBe(`downloaded_assets/photogallery_1675776797_ce2f117c1f/${file}`);
    expect(picture.image.lastSegment).toBe(file);
    expect(picture.fileName).toBe(`${title}.${file.slice(-3)}`);
  });

  it('gives 164 keywords: "photo", "gallery", then each title twice', () => {
    const keywords = galleryConfig().keywords;
    expect(keywords).toHaveLength(164);
    expect(keywords.slice(0, 4)).toEqual([
      'photo',
      'gallery',
      'texture-2696788_1920',
      'texture-2696788_1920',
    ]);
    expect(keywords.slice(-2)).toEqual(['circuits-18dic-7', 'circuits-18dic-7']);
    // The two copies of a title must be adjacent; the whole list repeated twice would fail.
    expect(keywords.slice(2)).toEqual(pictures.flatMap((p) => [p.title, p.title]));
  });
});
