/*
 * Checks the zero padding, including texts that already fill or exceed the width and must come
 * back unshortened.
 */
import { describe, expect, it } from 'vitest';
import { StringUtils } from './StringUtils';

describe('StringUtils', () => {
  describe('format_headZero', () => {
    it.each([
      ['7', 3, '007'],
      ['12', 3, '012'],
      ['100', 3, '100'],
      ['1234', 3, '1234'],
    ])('pads "%s" to width %i as "%s"', (text, width, want) => {
      expect(StringUtils.format_headZero(text, width)).toBe(want);
    });
  });
});
