/*
 * Checks the text helpers against tables of strings whose visible characters span several code
 * points or UTF-16 units, where plain length and slicing would give other answers.
 */
import { formatName, graphemeLength, isEmoji, takeGraphemes, twoDigits } from './texts';

describe('isEmoji', () => {
  it.each([
    ['😀', true],
    ['©', true],
    ['®', true],
    ['❤️', true],
    ['👍🏽', true],
    ['👩‍👩‍👧', true],
    ['\u2600', true],
    ['a', false],
    ['😀😀', false],
    ['😀 ', false],
    ['', false],
    ['ab', false],
  ])('%p is one emoji: %p', (text, expected) => {
    expect(isEmoji(text)).toBe(expected);
  });
});

describe('grapheme cuts', () => {
  // The family emoji takes 8 UTF-16 units and the party popper 2, so a count of 2 cuts at unit 10.
  // A count past the end returns the whole text, and 0 returns before the loop.
  it.each([
    ['Mariana', 3, 'Mar'],
    ['👩‍👩‍👧🎉abc', 2, '👩‍👩‍👧🎉'],
    ['e\u0301clair', 1, 'e\u0301'],
    ['🇧🇷🇺🇸', 1, '🇧🇷'],
    ['ab', 5, 'ab'],
    ['ab', 0, ''],
  ])('the first characters of %p, %p of them, are %p', (text, count, expected) => {
    expect(takeGraphemes(text, count)).toBe(expected);
  });

  it('counts what the user sees as one character once', () => {
    expect(graphemeLength('👩‍👩‍👧é🇧🇷')).toBe(3);
  });
});

describe('formatName and twoDigits', () => {
  it.each([
    ['mARIA', 'Maria'],
    ['', ''],
    ['élodie', 'Élodie'],
  ])('formats %p as %p', (text, expected) => {
    expect(formatName(text)).toBe(expected);
  });

  // Two is a minimum width, so 123 keeps its three digits.
  it.each([
    [5, '05'],
    [12, '12'],
    [123, '123'],
  ])('pads %p as %p', (n, expected) => {
    expect(twoDigits(n)).toBe(expected);
  });
});
