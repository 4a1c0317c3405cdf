// The save code from the settings panel, on the real game: "备份存档" shows the code to copy or download, "恢复存档"
// takes it pasted or as a file, shows what it holds beside the current progress and restores only when asked,
// after keeping the replaced record; every refused text and every "取消" leaves the stored game exactly as it was.
import { beforeEach, describe, expect, test } from 'vitest';
import type { HeadlessGame } from '../../../src/boot/headless';
import { director, TextBox } from '../../../src/engine';
import { GameConfig } from '../../../src/game/data/GameConfig';
import { User } from '../../../src/game/data/User';
import { COPIED_TOAST } from '../../../src/game/keepsake/backupDialog';
import { wrapCode } from '../../../src/game/keepsake/codeText';
import { deflateRaw } from '../../../src/game/keepsake/deflate';
import { BACKUP_FAILED_TEXT, RESTORED_TOAST, type RestoreDialog } from '../../../src/game/keepsake/restoreDialog';
import { BACKUP_PREFIX } from '../../../src/game/keepsake/restoreFlow';
import { REFUSAL_TEXT, readSaveCode } from '../../../src/game/keepsake/saveCode';
import { bootHome } from '../chat/messenger/helpers';
import { storedNow } from '../savedRecord';
import { check, openBackup, openRestore, openSettings, SECTION, settled, storedText, tapThenWait } from './helpers';

/** A player some way in: money, a later main level, a finished chat and an opened photo. */
function playSomeWay(): void {
  // Adds to the starting 100, giving the 5000 that the tests look for. Together with level 12 and
  // contact 3 beside the one known from the start, this produces the summary line of the restore
  // question.
  User.addMoney_vek(4900);
  User.setLeveNum_vek(12);
  const first = GameConfig.getCurrDialogInfo(1)!;
  User.setHreoRecord(first.heroId, first.value.slice(0, 5));
  User.setunlockHeroArr(3);
  User.setUnlockPhoto(3, 11);
}

/**
 * Finds the records put aside by a restore through their key prefix, so an empty list means that
 * no restore got as far as keeping one.
 */
const backups = (game: HeadlessGame) => game.platform.storage.keys().filter((k) => k.startsWith(BACKUP_PREFIX));
/**
 * Gives the TextBox component at the path, not its text, so callers read its value themselves.
 */
const labelOf = (d: RestoreDialog, path: string) => d.node.getChildByPath(path)!.getComponent(TextBox) ?? null;
/**
 * The part must be a direct child of the dialog's node, such as restoreConfirm, which keeps labels
 * from other parts out of the result.
 */
const texts = (game: HeadlessGame, d: RestoreDialog, part: string) => game.labels(d.node.getChildByName(part)!);

let game: HeadlessGame;
let code = '';

// Each test gets a new game and a code made from its progress. The settings must be open before
// the backup button can be tapped, and the backup dialog is closed again while the settings stay
// open, which is where the tests start.
beforeEach(async () => {
  game = bootHome();
  playSomeWay();
  await openSettings(game);
  const backup = await openBackup(game);
  code = backup.code;
  tapThenWait(game, backup.node.getChildByPath('dialogNode/btnClose')!);
});

describe('备份存档', () => {
  test('shows the code in its box, copies it and offers it as a file', async () => {
    // Opening the dialog a second time must give the same code as in the set-up, since the record
    // has not changed in between.
    const d = await openBackup(game);
    expect(d.node.getChildByPath('dialogNode/codeBox')!.getComponent(TextBox)!.value).toBe(code);
    expect(game.labels(d.node)).toContain(`存档码共 ${code.length} 个字符`);
    tapThenWait(game, d.node.getChildByPath('dialogNode/btnCopy')!);
    expect(game.platform.files.copied).toEqual([code]);
    expect(game.labels(director.getCanvas()!)).toContain(COPIED_TOAST);
    tapThenWait(game, d.node.getChildByPath('dialogNode/btnDownload')!);
    // The file holds the code with a line break at its end, unlike the copied text. The name is
    // matched by pattern because its digits vary.
    expect(game.platform.files.saved).toEqual([
      { fileName: expect.stringMatching(/^zinglow-save-\d{8}-\d{4}\.txt$/), text: `${code}\n` },
    ]);
    const read = await readSaveCode(code);
    // A refused code makes the left side false, which fails against 5000 and also satisfies the
    // type check on stored.
    expect(read.ok && read.stored.moneyNum).toBe(5000);
  });
});

describe('恢复存档', () => {
  beforeEach(() => {
    // Runs after the outer set-up, so the code still holds the advanced progress while the game is
    // back at level 1 with 100 coins. Any restore is then visible as a change from 100 to 5000.
    User.testInitUser_vek();
  });

  test('asks with what the code holds beside the current progress, then restores and keeps the replaced record', async () => {
    // Both forms are taken before anything is restored: the raw text shows that checking a code
    // writes nothing, the parsed record is later compared with the one that was put aside.
    const replaced = storedText(game)!;
    const replacedRecord = storedNow(game.platform.storage);
    const d = openRestore(game);
    await check(game, d, code);
    expect(game.visible(d.node.getChildByName('restoreConfirm')!)).toBe(true);
    expect(texts(game, d, 'restoreConfirm').join('\n')).toContain('主线第 12 关 · 金币 5000 · 已结识 2 位联系人');
    expect(texts(game, d, 'restoreConfirm').join('\n')).toContain('主线第 1 关 · 金币 100 · 已结识 1 位联系人');
    // Checking has only filled the question at this point; the stored text may change no earlier
    // than the tap on the confirming button.
    expect(storedText(game)).toBe(replaced);
    tapThenWait(game, d.node.getChildByPath('restoreConfirm/btnRestoreYes')!);
    // The restore runs outside the frame loop and the home screen reloads a frame later, so
    // asserting straight after the tap would still see the old state.
    await settled(game, d);
    expect(director.sceneName).toBe('StartScene');
    expect(game.labels()).toContain(RESTORED_TOAST);
    // The screen, the User in memory and the stored text are checked separately, since a restore
    // that reached only the storage would leave the running game on the old record.
    expect(game.labels('Canvas/RootNode/moneyPanel')).toContain('5000');
    expect(User.getLeveNum_vek()).toBe(12);
    expect(User.isPhotoUnlocked(3, 11)).toBe(true);
    expect(JSON.parse(storedText(game)!).moneyNum).toBe(5000);
    const kept = backups(game);
    expect(kept).toHaveLength(1);
    // The replaced record is itself kept as a save code, so it is read back the same way as one
    // the player pastes.
    const back = await readSaveCode(game.platform.storage.getItem(kept[0]!)!);
    // lastLoginDay is set to 0 on both sides so that the comparison does not depend on it; all
    // other fields must match.
    expect(back.ok && { ...back.stored, lastLoginDay: 0 }).toEqual({ ...replacedRecord, lastLoginDay: 0 });
  });

  test('takes the code from a chosen file', async () => {
    // Line breaks around the code imitate a saved text file. The box must show the bare code
    // afterwards, so they are removed on the way in.
    game.platform.files.nextFile = `\n${code}\n`;
    const d = openRestore(game);
    tapThenWait(game, d.node.getChildByPath('dialogNode/btnFile')!);
    // No tap on the check button is needed here: choosing a file goes straight on to the check,
    // and the question appears.
    await settled(game, d);
    expect(labelOf(d, 'dialogNode/codeBox')!.value).toBe(code);
    expect(texts(game, d, 'restoreConfirm').join('\n')).toContain('金币 5000');
  });

  // The texts are functions because the code exists only once beforeEach has run. Index 40 lies
  // inside the payload, past the ten-character prefix. The list '[1,2,3]' is wrapped without being
  // deflated and so counts as damaged, whereas the deflated object can be read and is refused for
  // holding no record.
  test.each([
    [
      'a code with one character changed',
      () => `${code.slice(0, 40)}${code[40] === 'x' ? 'y' : 'x'}${code.slice(41)}`,
      REFUSAL_TEXT.damaged,
    ],
    ['a cut code', () => code.slice(0, -30), REFUSAL_TEXT.damaged],
    ["a newer version's code", () => code.replace('ZINGLOW.1.', 'ZINGLOW.3.'), REFUSAL_TEXT.newer],
    ["another game's code", () => 'SOMEGAME.1.abc.12345678', REFUSAL_TEXT.notOurs],
    ['a code of another shape', () => wrapCode(new TextEncoder().encode('[1,2,3]')), REFUSAL_TEXT.damaged],
    [
      'a code that holds no record',
      async () => wrapCode(await deflateRaw(new TextEncoder().encode('{"levels":{},"record":{"x":1}}'))),
      REFUSAL_TEXT.notRecord,
    ],
    ['nothing', () => '', REFUSAL_TEXT.empty],
  ] as Array<[string, () => string | Promise<string>, string]>)(
    'refuses %s with its reason and changes nothing',
    async (_, text, reason) => {
      const before = storedText(game);
      // Keys are compared as well as the record's text, so a backup written too early would be
      // noticed even with the record untouched.
      const keys = game.platform.storage.keys();
      const d = openRestore(game);
      await check(game, d, await text());
      expect(game.labels(d.node)).toContain(reason);
      expect(game.visible(d.node.getChildByName('restoreConfirm')!)).toBe(false);
      expect(storedText(game)).toBe(before);
      expect(game.platform.storage.keys()).toEqual(keys);
      // 100 is the money after the reset, so the game in memory has not taken anything from the
      // refused code either.
      expect(User.getMoney_vek()).toBe(100);
    },
  );

  test('"取消" and the back gesture leave everything as it was', async () => {
    const before = storedText(game);
    const d = openRestore(game);
    await check(game, d, code);
    // Cancelling returns to the dialog with the box instead of closing it, so the code has to be
    // checked again below to bring the question back.
    tapThenWait(game, d.node.getChildByPath('restoreConfirm/btnRestoreNo')!);
    expect(game.visible(d.node.getChildByName('restoreConfirm')!)).toBe(false);
    expect(game.visible(d.node.getChildByName('dialogNode')!)).toBe(true);
    await check(game, d, code);
    // The first back closes only the question and the second the whole dialog, with the settings
    // still open underneath.
    game.platform.back();
    game.advance(0.1);
    expect(d.node.isValid && game.visible(d.node.getChildByName('dialogNode')!)).toBe(true);
    game.platform.back();
    game.advance(0.1);
    expect(d.node.isValid).toBe(false);
    expect(game.visible(SECTION)).toBe(true);
    expect(storedText(game)).toBe(before);
    // No key with the backup prefix may exist, as putting the old record aside belongs to a
    // confirmed restore and not to the check.
    expect(backups(game)).toEqual([]);
  });

  test('restores nothing when the replaced record cannot be backed up first', async () => {
    const before = storedText(game);
    const d = openRestore(game);
    await check(game, d, code);
    const storage = game.platform.storage;
    // Sets the limit to exactly what is stored now, counting key and value lengths: a four-letter
    // key with a 500-character value counts 504. No room is left for another entry, so writing the
    // backup fails. It is set after the check, so that only the confirmed restore meets it.
    storage.quota = storage.keys().reduce((n, k) => n + k.length + storage.getItem(k)!.length, 0);
    tapThenWait(game, d.node.getChildByPath('restoreConfirm/btnRestoreYes')!);
    await settled(game, d);
    expect(game.labels(d.node)).toContain(BACKUP_FAILED_TEXT);
    // The backup comes before the replacement, so its failure must stop the restore with both the
    // stored text and the money in memory unchanged.
    expect(storedText(game)).toBe(before);
    expect(User.getMoney_vek()).toBe(100);
  });

  test('a chosen file that is no text file says so', async () => {
    // Makes the next file choice fail with this reason instead of giving a text. The message is
    // expected within the frames that tapThenWait runs, without waiting for a check.
    game.platform.files.nextFileError = 'tooLarge';
    const d = openRestore(game);
    tapThenWait(game, d.node.getChildByPath('dialogNode/btnFile')!);
    expect(game.labels(d.node)).toContain('这个文件太大，不是存档文件');
  });
});
