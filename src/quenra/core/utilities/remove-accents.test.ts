/*
 * Checks accent removal on precomposed letters, on a letter followed by a combining mark, and on
 * characters that must stay, such as Æ and an emoji.
 */
import { removeAccents } from './remove-accents';

describe('removeAccents', () => {
  it.each([
    ['Áustria', 'Austria'],
    ['São Tomé e Príncipe', 'Sao Tome e Principe'],
    ['Ærøskøbing Łódź', 'Æroskobing Lodz'],
    ['Cafe\u0301', 'Cafe'],
    ['Côte d’Ivoire 😀', 'Cote d’Ivoire 😀'],
    ['MÉXICO', 'MEXICO'],
  ])('%s becomes %s', (text, plain) => {
    expect(removeAccents(text)).toBe(plain);
  });
});
