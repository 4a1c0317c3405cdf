// A voice message beyond its clip: the unread dot that a play clears for good (kept apart from the saved record) and
// "转文字", which shows the words the clip says from the shipped voice-words table.
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import type { HeadlessGame } from '../../../../src/boot/headless';
import { director, instantiate, Label, type Node, Prefab } from '../../../../src/engine';
import { BundleLoader } from '../../../../src/framework';
import { OtherTalk } from '../../../../src/game/chat/page/bubbles/OtherTalk';
import { VOICE_HEARD_KEY, VoiceHeard } from '../../../../src/game/chat/page/bubbles/voiceNotes';
import { useWriterTables } from '../../../../src/game/data/tableSource';
import { bootPage, HERO, line, TASKS } from './harness';

const FOLDER = '/content/build/mine/';

/**
 * The expected words are read from the shipped table itself, so editing a text there does not
 * break these tests. The path is relative, so the run must start in the project's root folder.
 */
const shippedWords = JSON.parse(readFileSync('public/bundles/resources/Json/VoiceWords.json', 'utf8')) as Record<
  string,
  string
>;

/**
 * Builds one voice bubble without a chat page: it copies the prefab from the loaded bundle, hangs
 * it on the Canvas and fills it with a voice task whose photo field carries the clip name.
 * bootPage has to run first, because the bundle and the Canvas are taken as present.
 */
function voiceBubble(clip = 'yy_1'): Node {
  const prefab = BundleLoader.get('subRes')!.get('Prefabs/ltPrefabs/OtherTalk', Prefab)!;
  const node = instantiate(prefab);
  director.getCanvas()!.addChild(node);
  node.getComponent(OtherTalk)!.ininOtherYY({ ...TASKS.voice, photo: clip }, line(1, HERO, '【语音】'));
  return node;
}

const dot = (n: Node) => n.getChildByPath('yuing/dian')!.active;

function play(game: HeadlessGame, n: Node): void {
  game.tap(n.getChildByName('bg')!);
  game.advance(0.15);
}

describe('the unread dot', () => {
  test('shows until the clip plays, then stays gone for that clip after a new start, under its own key', () => {
    const game = bootPage();
    const first = voiceBubble('yy_1');
    expect(dot(first)).toBe(true);
    play(game, first);
    expect(dot(first)).toBe(false);
    // The stored value is a JSON list of clip names, so the dot belongs to the clip and not to a
    // single chat line.
    expect(JSON.parse(game.platform.storage.getItem(VOICE_HEARD_KEY)!)).toEqual(['yy_1']);
    // A new start reads the key again: the same clip shows no dot, another clip does.
    VoiceHeard.reload();
    expect(dot(voiceBubble('yy_1'))).toBe(false);
    expect(dot(voiceBubble('yy_2'))).toBe(true);
  });

  test('an unreadable stored list shows every dot again and loses nothing else', () => {
    const game = bootPage();
    // The list lacks its closing bracket, so parsing it throws; the reader has to treat that as
    // nothing heard yet.
    game.platform.storage.setItem(VOICE_HEARD_KEY, '["yy_1"');
    VoiceHeard.reload();
    expect(dot(voiceBubble('yy_1'))).toBe(true);
  });
});

describe('转文字', () => {
  test("a tap shows the clip's words under the bubble, wrapped as chat lines, and the row grows to hold them", () => {
    const game = bootPage();
    const n = voiceBubble('yy_1');
    const control = n.getChildByName('btnZwz')!;
    expect(control.active).toBe(true);
    expect(control.height).toBeGreaterThanOrEqual(92);
    const before = n.height;
    game.tap(control);
    game.advance(0.2);
    const box = n.getChildByName('voiceText')!;
    expect(box.active).toBe(true);
    expect(control.active).toBe(false);
    const shown = box.getChildByName('voiceWords')!.getComponent(Label)!.string;
    // Wrapping puts line breaks into the label's own string, so they are removed before comparing
    // with the table.
    expect(shown.replaceAll('\n', '')).toBe(shippedWords.yy_1);
    expect(n.height).toBeGreaterThan(before);
    // The row must reach at least the far edge of the words box, or the text would run past the
    // row that holds it.
    expect(n.height).toBeGreaterThanOrEqual(box.y + box.height);
  });

  test.each([
    [
      "the writer's folder holds its words",
      { status: 200, text: JSON.stringify({ yy_1: '作者写的语音' }) },
      '作者写的语音',
    ],
    ['a folder without the table falls back to the shipped words', { status: 404, text: '' }, shippedWords.yy_1],
  ])('in a playtest, %s', (_, route, words) => {
    const game = bootPage();
    // The answer is registered before the writer's folder is switched on, so it is ready whenever
    // the table is requested.
    game.platform.http.route(`${FOLDER}bundles/resources/Json/VoiceWords.json`, route);
    useWriterTables(FOLDER);
    const n = voiceBubble('yy_1');
    game.tap(n.getChildByName('btnZwz')!);
    game.advance(0.2);
    expect(n.getChildByPath('voiceText/voiceWords')!.getComponent(Label)!.string.replaceAll('\n', '')).toBe(words);
  });

  test('a clip without words says so instead of showing nothing', () => {
    const game = bootPage();
    // This clip name has no entry in the table, so the bubble shows a fixed notice in place of
    // words.
    const n = voiceBubble('yy_none');
    game.tap(n.getChildByName('btnZwz')!);
    game.advance(0.2);
    expect(n.getChildByPath('voiceText/voiceWords')!.getComponent(Label)!.string).toBe('（无法识别的语音）');
  });
});
