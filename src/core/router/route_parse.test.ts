/*
 * Pins the route grammar and the 64-bit number check it leans on, each as a table of inputs and
 * expected answers. The rows share no state and need no setup, so they may stand in whatever order
 * reads best.
 */
import { parsesAsInt64, RouteParse } from './route_parse';

describe('RouteParse.getCommandAndArgs', () => {
  // [route, command, args] — command null means "no route".
  it.each<[string, string | null, string[]]>([
    ['none', 'none', []],
    ['none/x', null, []],
    ['module/a', null, []],
    ['module/a/b', 'module/a/b', []],
    ['module/a/b/7/T', 'module/a/b', ['7', 'T']],
    ['module/a/b/', 'module/a/b', ['']],
    ['module//b', 'module//b', []],
    ['component/c/page/1', 'component/c/page', ['1']],
    ['skeleton/theme_25/main', 'skeleton/theme_25/main', []],
    ['web/https:||||host||page', 'web', ['https:||||host||page']],
    ['web/a/b', null, []],
    ['tel/0912', 'tel', ['0912']],
    ['tel/+98912', 'tel', ['+98912']],
    ['tel/*140#', 'tel', ['*140#']],
    ['tel/0x1F', 'tel', ['0x1F']],
    ['tel/-42', 'tel', ['-42']],
    ['tel/abc', null, []],
    ['tel/123-456', null, []],
    ['tel/99999999999999999999', null, []],
    ['tel/', null, []],
    ['sms/0912', 'sms', ['0912']],
    ['sms/0912/hi', 'sms', ['0912', 'hi']],
    ['sms/0912/', 'sms', ['0912', '']],
    ['sms/abc/hi', null, []],
    ['sms/+98912/hi', 'sms', ['+98912', 'hi']],
    ['sms/*140/hi', null, []],
    ['sms/0912/a/b', null, []],
    ['mailto', null, []],
    ['mailto/a@b.c', 'mailto', ['a@b.c']],
    ['mailto/a@b.c/s', 'mailto', ['a@b.c', 's']],
    ['mailto/a@b.c/s/t', 'mailto', ['a@b.c', 's', 't']],
    ['mailto/a/b/c/d', null, []],
    ['dialog/d1', 'dialog/d1', []],
    ['dialog/d1/x', null, []],
    ['actionsheet/actionsheet_6542fc938e5f891b180ff852', 'actionsheet/actionsheet_6542fc938e5f891b180ff852', []],
    ['actionsheet/a/b', null, []],
    ['back', 'back', []],
    ['back/x', null, []],
    ['dismiss', 'dismiss', []],
    ['', null, []],
    ['/', null, []],
    ['this/main', null, []],
    ['Module/a/b', null, []],
  ])('%j', (route, command, args) => {
    const parsed = RouteParse.getCommandAndArgs(route);
    // A refused route is told apart from one without arguments: "none" must give a command and an
    // empty list, "none/x" no object at all.
    if (command === null) {
      expect(parsed).toBeNull();
    } else {
      expect(parsed).not.toBeNull();
      expect(parsed!.command).toBe(command);
      expect(parsed!.args).toEqual(args);
    }
  });

  it('splits at every "/", keeping empty parts', () => {
    // An empty route still has one part, the empty string. The doubled and the trailing "/" each
    // leave an empty part, which is how "sms/0912/" comes to carry an empty second argument.
    expect(RouteParse.getPathParts('')).toEqual(['']);
    expect(RouteParse.getPathParts('a//b/')).toEqual(['a', '', 'b', '']);
  });
});

describe('parsesAsInt64', () => {
  it.each<[string, boolean]>([
    ['0', true],
    [' 12 ', true],
    ['+7', true],
    ['-9223372036854775808', true],
    ['9223372036854775807', true],
    ['9223372036854775808', false],
    ['0xFFFFFFFFFFFFFFFF', true],
    ['0x10000000000000000', false],
    ['0x', false],
    ['1e3', false],
    ['1.0', false],
    ['', false],
    ['+', false],
    ['١٢', false],
  ])('%j -> %s', (text, ok) => {
    // The decimal rows touch both ends of the signed range, and 2^63 is one step too far. Sixteen
    // F digits fill the 64 bits, while a seventeenth hexadecimal digit fails. Digits outside ASCII
    // are refused.
    expect(parsesAsInt64(text)).toBe(ok);
  });
});
