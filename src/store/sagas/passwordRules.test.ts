import { firstPasswordRuleMessage, passwordSpecialCharacterRule, validatePassword } from './passwordRules';

const SPECIAL_MESSAGE = 'Password needs special character, eg. ~!@#$^*()?,.{}|=-';

describe('validatePassword', () => {
  it.each([
    // password, special, lowercase, uppercase, number, length
    ['Abcdef1!', true, true, true, true, true],
    ['Abcdef1_', false, true, true, true, true], // underscore forbidden, no listed special left
    ['Abcd ef1!', false, true, true, true, true], // a space is forbidden
    ['Abcdefg1!+', false, true, true, true, true], // "+" lies outside the allowed set
    ['~!$@#^*()', false, false, false, false, true], // only special characters: no letter or digit
    ['!!!!éééé', false, false, false, false, true], // specials and accented letters only
    ['Abcdef1[]', false, true, true, true, true], // brackets count for nothing
    ['Abcdef1[]\\!', true, true, true, true, true], // allowed but neutral next to a listed one
    ['Abcde1!', true, true, true, true, false], // 7 characters
    ['Abcdefghijklm1!', true, true, true, true, true], // 15 characters
    ['Abcdefghijklmn1!', true, true, true, true, false], // 16 characters
    ['', false, false, false, false, false],
    ['ABCDEFG1!', true, false, true, true, true],
    ['abcdefg1!', true, true, false, true, true],
    ['Abcdefgh!', true, true, true, false, true],
    ['Abcdef1§', false, true, true, true, true],
  ])('%j', (password, special, lowercase, uppercase, number, length) => {
    expect(validatePassword(password)).toEqual({ special, lowercase, uppercase, number, length });
  });

  it.each(Array.from('+£€¥¢©_&/●√ π∆%✓®™¿`"\':¡><¬;¦÷°×¶§'))('forbids %j', (character) => {
    expect(passwordSpecialCharacterRule(`Abcdef1!${character}`)).toBe(false);
  });

  it.each(Array.from('~!$@#^*()?,.{}|=-'))('accepts %j as the special character', (character) => {
    expect(passwordSpecialCharacterRule(`Abcdef1${character}`)).toBe(true);
  });
});

describe('firstPasswordRuleMessage', () => {
  it.each([
    ['abc', SPECIAL_MESSAGE],
    ['abc!', 'Password needs at least 1 upper case letter.'],
    ['ABC!', 'Password needs at least 1 lower case letter.'],
    ['Abc!', 'Password needs at least 1 number.'],
    ['Abc1!', 'Password needs to be between 8 to 15 characters.'],
    ['Abcdef1!', null],
  ])('%j → %j', (password, message) => {
    expect(firstPasswordRuleMessage(password)).toBe(message);
  });
});
