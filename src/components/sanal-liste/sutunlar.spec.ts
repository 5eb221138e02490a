/*
 * Checks the grid arithmetic as plain functions, without rendering a list.
 */
import { gruplara, sutunSayisi } from './sutunlar';

describe('sutunSayisi', () => {
  // 1080 / 300 is 3.6 and rounds down to 3; 200 / 300 gives 0 and is raised to 1.
  it.each([
    [360, 300, 1],
    [768, 300, 2],
    [1024, 300, 3],
    [1080, 300, 3],
    [200, 300, 1],
    [0, 300, 1],
    [1024, undefined, 1],
    [1024, 0, 1],
  ])('%i px with items of at least %o px gives %i columns', (genislik, enAz, beklenen) => {
    expect(sutunSayisi(genislik, enAz)).toBe(beklenen);
  });
});

describe('gruplara', () => {
  it.each([
    [[], 3, []],
    [[1, 2, 3, 4, 5, 6, 7], 3, [[1, 2, 3], [4, 5, 6], [7]]],
    [[1, 2], 1, [[1], [2]]],
  ])('%o in lines of %i', (ogeler, sutun, beklenen) => {
    expect(gruplara(ogeler, sutun)).toEqual(beklenen);
  });
});
