import {
  contrastRatio,
  DARK_SURFACE,
  kitColor,
  parseColor,
  readableOn,
  READABLE_CONTRAST,
  Rgb,
} from './theme-colors';

describe('theme colours', () => {
  it.each<[string, Rgb | null]>([
    ['#4e8ef7', [78, 142, 247]],
    ['#4E8EF7', [78, 142, 247]],
    ['#fa0', [255, 170, 0]],
    ['#fa0c', [255, 170, 0]],
    ['#4e8ef7cc', [78, 142, 247]],
    [' rgb(10, 20, 30) ', [10, 20, 30]],
    ['rgba(10,20,30,0.5)', [10, 20, 30]],
    ['rgb(10 20 30 / 50%)', [10, 20, 30]],
    ['rgb(300, 0, 0)', null],
    ['#12', null],
    ['blue', null],
    ['', null],
  ])('reads %j as %j', (text, rgb) => {
    expect(parseColor(text)).toEqual(rgb);
  });

  it('derives the kit variables of a colour: shade, tint and the text colour that reads better', () => {
    expect(kitColor([78, 142, 247])).toEqual({
      base: '#4e8ef7',
      rgb: '78, 142, 247',
      contrast: '#000000',
      contrastRgb: '0, 0, 0',
      shade: '#457dd9',
      tint: '#6099f8',
    });
    expect(kitColor([0, 84, 233])).toMatchObject({ contrast: '#ffffff', contrastRgb: '255, 255, 255' });
  });

  it.each<[string, Rgb]>([
    ['black', [0, 0, 0]],
    ['navy', [0, 0, 128]],
    ['yellow', [255, 255, 0]],
    ['mid grey', [128, 128, 128]],
    ['the kit blue', [0, 84, 233]],
  ])('gives %s text on its derived contrast colour a readable contrast', (_name, base) => {
    const { base: hex, contrast } = kitColor(base);
    expect(contrastRatio(parseColor(hex)!, parseColor(contrast)!)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  });

  it('lightens a colour only as far as text in it needs to read on the dark surface', () => {
    const navy: Rgb = [0, 0, 128];
    const lightened = readableOn(navy, DARK_SURFACE);
    expect(contrastRatio(lightened, DARK_SURFACE)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
    expect(lightened[2]).toBeGreaterThan(128);
    const bright: Rgb = [120, 200, 255];
    expect(readableOn(bright, DARK_SURFACE)).toEqual(bright);
  });
});
