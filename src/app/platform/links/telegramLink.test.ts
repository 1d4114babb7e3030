/*
 * Checks how a typed Telegram contact turns into a profile page and how it is shown. The text is
 * trimmed, loses the prefix and one leading "@", and is refused when nothing or a scheme is left;
 * what remains is encoded behind the prefix.
 */
import { getNameTgFormat, telegramProfileLink } from './telegramLink';

const PREFIX = 'https://telegram.example.com/';

describe('telegramProfileLink', () => {
  // In the row with a path, "a/../../evil?x=1#y" is left after the prefix; encoding its "/", "?"
  // and "#" keeps it a single path segment. In the row with other capitals the result still
  // carries the prefix as given, since only the nickname is taken from the text.
  it.each([
    ['a profile link', `${PREFIX}runner_ann`, `${PREFIX}runner_ann`],
    ['a profile link with "@"', `${PREFIX}@runner_ann`, `${PREFIX}runner_ann`],
    [
      'the prefix in other capitals',
      'HTTPS://Telegram.Example.com/runner_ann',
      `${PREFIX}runner_ann`,
    ],
    ['a bare nickname', 'runner_ann', `${PREFIX}runner_ann`],
    ['a nickname with "@"', '@runner_ann', `${PREFIX}runner_ann`],
    ['blanks around it', '  @runner_ann ', `${PREFIX}runner_ann`],
    [
      'a path in the nickname',
      `${PREFIX}a/../../evil?x=1#y`,
      `${PREFIX}a%2F..%2F..%2Fevil%3Fx%3D1%23y`,
    ],
    [
      'blanks and letters of other scripts',
      'Анна Бег',
      `${PREFIX}%D0%90%D0%BD%D0%BD%D0%B0%20%D0%91%D0%B5%D0%B3`,
    ],
    ['only "@"', '@', undefined],
    ['nothing', '', undefined],
    ['an absent name', undefined, undefined],
    ['the prefix alone', PREFIX, undefined],
    ['a script address', ['javascript', 'alert(1)'].join(':'), undefined],
    ['a script address after "@"', '@javascript:alert(1)', undefined],
    ['an app scheme', 'tg://resolve?domain=runner_ann', undefined],
    ['a plain web page elsewhere', 'http://evil.example/runner_ann', undefined],
    ['a secure page elsewhere', 'https://evil.example/runner_ann', undefined],
    ['another scheme behind the prefix', `${PREFIX}javascript:alert(1)`, undefined],
  ])('opens %s as expected', (_, name, link) => {
    expect(telegramProfileLink(name, PREFIX)).toBe(link);
  });

  it.each([
    ['an http prefix', 'http://telegram.example.com/'],
    ['an app scheme prefix', 'tg://resolve/'],
    ['an empty prefix', ''],
  ])('opens nothing under %s', (_, prefix) => {
    expect(telegramProfileLink('runner_ann', prefix)).toBeUndefined();
  });
});

describe('getNameTgFormat', () => {
  // Only a text that contains the prefix changes; a bare nickname gets no "@" added.
  it.each([
    [`${PREFIX}runner_ann`, '@runner_ann'],
    ['runner_ann', 'runner_ann'],
    ['', ''],
  ])('shows %p as %p', (name, shown) => {
    expect(getNameTgFormat(name, PREFIX)).toBe(shown);
  });
});
