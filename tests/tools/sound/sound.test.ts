/*
 * Checks the sound tools from plain data up to rendered audio. The score, the voice files and the
 * choice of speaker are tested on values in memory, while the last group renders the music and
 * effect plans with sox and measures the master files. Plans link the two halves: their hash tells
 * whether a clip must be rebuilt, and renderPlan turns them into a folder of files that the caller
 * has to remove. Without sox and soxi only the rendering group is skipped.
 */
import { spawnSync } from 'node:child_process';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { EFFECTS, effectPlan } from '../../../tools/assets/sound/effects';
import { bgmPlan, checkTracks, LOOP_SAMPLES, TRACKS } from '../../../tools/assets/sound/music';
import { planHash, RATE } from '../../../tools/assets/sound/plan';
import { renderPlan, seconds } from '../../../tools/assets/sound/run';
import { parseSpeakers, parseVoices, voicePlan, voiceProfile } from '../../../tools/assets/sound/voices';

describe('bgm score', () => {
  it('fills every bar of every part, so the loop does not drift', () => {
    expect(checkTracks(TRACKS)).toEqual([]);
    // Samples divided by the rate give seconds, so the loop must last 16 to 24 s.
    expect(LOOP_SAMPLES / RATE).toBeGreaterThanOrEqual(16);
    expect(LOOP_SAMPLES / RATE).toBeLessThanOrEqual(24);
  });
});

describe('voice files', () => {
  it('keeps good entries, reports bad ones and never prunes past an unreadable file', () => {
    // Four faults go in: a key without a number, empty words, a key already taken by an earlier
    // file, and JSON cut off in the middle. The first yy_2 wins, its voice marker is stripped, and
    // the lines come out sorted by key.
    const set = parseVoices([
      { name: 'voices/a.json', text: '{"yy_2": "【语音】好呀！", "yy_x": "坏", "yy_3": "", "yy_1": "早点睡"}' },
      { name: 'voices/b.json', text: '{"yy_2": "重复"}' },
      { name: 'voices/c.json', text: '{"yy_9": "写到一半' },
    ]);
    expect(set.lines.map((l) => [l.key, l.words])).toEqual([
      ['yy_1', '早点睡'],
      ['yy_2', '好呀！'],
    ]);
    expect(set.problems).toHaveLength(4);
    // The cut-off file may have held any key, so the set must not pass for the full list when old
    // clips are pruned.
    expect(set.complete).toBe(false);
  });

  it('rebuilds a clip when its words change, and gives one contact one voice', () => {
    // The speaker is found through a chain: clip yy_4 is the photo of task 7, hero 3 sends task 7
    // in the chat, and hero 3 has gender 0, which reads as not female.
    const speakers = parseSpeakers({
      tasks: ['[{"taskId":7,"taskType":20,"photo":"yy_4"},{"taskId":8,"taskType":20,"photo":"yy_5"}]'],
      chats: ['level 1 hero 3 "老友"\n  3: 【语音】 {task 7}\n  0: 好\n  3: 【语音】 {task 8}\n'],
      heroes: ['[{"id":3,"gender":0}]'],
    });
    expect(speakers.get('yy_4')).toEqual({ heroId: 3, female: false });
    const a = voiceProfile('yy_4', speakers.get('yy_4'));
    expect(voiceProfile('yy_5', speakers.get('yy_5'))).toEqual(a);
    expect(a.variant).toMatch(/^m/);
    const line = { key: 'yy_4', words: '你好', source: 'voices/a.json' };
    // The copied line has the same content but is another object, so the hash must depend on
    // content alone.
    expect(planHash(voicePlan(line, a))).toBe(planHash(voicePlan({ ...line }, a)));
    expect(planHash(voicePlan({ ...line, words: '你好呀' }, a))).not.toBe(planHash(voicePlan(line, a)));
  });
});

/**
 * The error field is set when a program cannot be started. Both are needed.
 */
const hasSox = !spawnSync('sox', ['--version']).error && !spawnSync('soxi', ['-h']).error;

describe.skipIf(!hasSox)('rendering with sox', () => {
  it('renders the loop to its exact length and every effect without a sox error', async () => {
    for (const plan of [bgmPlan(), ...EFFECTS.map(effectPlan)]) {
      const dir = await renderPlan(plan);
      try {
        const length = await seconds(join(dir, plan.master));
        const def = EFFECTS.find((e) => e.name === plan.name);
        // The music must match to the sample or the loop would be heard to jump. An effect with a
        // declared length has to meet it to four decimals, and the others need only not be empty.
        if (plan.name === 'bgm') expect(Math.round(length * RATE)).toBe(LOOP_SAMPLES);
        else if (def?.length !== undefined) expect(length).toBeCloseTo(def.length, 4);
        else expect(length).toBeGreaterThan(0.05);
      } finally {
        await rm(dir, { recursive: true, force: true });
      }
    }
  }, 120_000);
});
