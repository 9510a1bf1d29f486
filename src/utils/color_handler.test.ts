/*
 * Runs the two strict hex readers of `ColorHandler`, where bad text throws, and then their `Or`
 * forms, where the same kind of text gives the fallback.
 */
import { describe, expect, it } from 'vitest';
import { ColorHandler } from './color_handler';

describe('ColorHandler', () => {
  it('reads our own constants strictly', () => {
    expect(ColorHandler.hexToColor('#cccccc')).toBe('#cccccc');
    expect(ColorHandler.hexToColor('#55B96C')).toBe('#55b96c');
    expect(() => ColorHandler.hexToColor('#ccc')).toThrow();
    expect(ColorHandler.convertHexStringToColorObj('#333333')).toBe('#333333');
    expect(() => ColorHandler.convertHexStringToColorObj('#33')).toThrow();
  });

  // The last row does parse, so it shows that the fallback is not simply returned for everything.
  it.each([
    [null, '#ffffff'],
    ['', '#ffffff'],
    ['red', '#ffffff'],
    ['#12345g', '#ffffff'],
    ['#009FD9', '#009fd9'],
  ])('gives the fallback for a server colour that does not parse: %j', (text, expected) => {
    expect(ColorHandler.hexToColorOr(text, '#ffffff')).toBe(expected);
    expect(ColorHandler.convertHexStringToColorObjOr(text, '#ffffff')).toBe(expected);
  });
});
