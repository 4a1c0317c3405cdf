// The editor grammar of .chat scripts: every line of the shipped scripts is recognised by the rule meant for it,
// and the mistakes the checker names (a full-width colon, an option outside a choice) are marked.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The part of a TextMate grammar that the tests read. A rule is found by either match or begin,
 * and ruleOf needs one of the two on every top-level rule.
 */
interface Rule {
  match?: string;
  begin?: string;
  include?: string;
  name?: string;
  captures?: Record<string, { name: string }>;
  beginCaptures?: Record<string, { name: string }>;
  patterns?: Rule[];
}

/**
 * This path and the levels path in scriptLines are relative, so the tests must run from the
 * project root.
 */
const folder = 'tools/editor/zinglow-chat';
const grammar = JSON.parse(readFileSync(`${folder}/syntaxes/chat.tmLanguage.json`, 'utf8')) as {
  scopeName: string;
  patterns: Rule[];
  repository: Record<string, Rule>;
};

/** The top-level rule that takes a line, with the scopes of its captures (the words inside are left out). */
function ruleOf(text: string): { rule: string; scopes: string[] } | undefined {
  // List order decides: the first rule whose pattern hits anywhere in the line is the answer, so
  // moving a rule in the grammar can change what a line is read as.
  for (const top of grammar.patterns) {
    // Each top-level entry must be an include into the repository: "#header" loses its first
    // character and becomes the key "header".
    const name = top.include!.slice(1);
    const rule = grammar.repository[name]!;
    // The pattern is compiled by JavaScript here, so one that uses syntax RegExp lacks throws
    // instead of failing to match.
    const m = new RegExp(rule.match ?? rule.begin!).exec(text);
    if (!m) continue;
    const captures = rule.captures ?? rule.beginCaptures ?? {};
    // Captures are keyed by group number. A group that took no part in the match is undefined and
    // drops out, and of a name with several scopes only the first is kept.
    const scopes = Object.entries(captures)
      .filter(([group]) => m[Number(group)] !== undefined)
      .map(([, capture]) => capture.name.split(' ')[0]!);
    return { rule: name, scopes };
  }
  return undefined;
}

function scriptLines(): string[] {
  const root = 'content/src/levels';
  // Every entry directly under the root must be a folder, as reading a plain file as one throws.
  return readdirSync(root).flatMap((table) =>
    readdirSync(path.join(root, table))
      .filter((file) => file.endsWith('.chat'))
      .flatMap((file) => readFileSync(path.join(root, table, file), 'utf8').split('\n')),
  );
}

describe('the .chat grammar', () => {
  it('is the language the extension names for .chat files', () => {
    const manifest = JSON.parse(readFileSync(`${folder}/package.json`, 'utf8'));
    expect(manifest.contributes.languages[0].extensions).toEqual(['.chat']);
    expect(manifest.contributes.grammars[0].scopeName).toBe(grammar.scopeName);
  });

  it('recognises every line of the shipped scripts, none as a mistake', () => {
    // Blank lines need no rule. A line counts as unread when no rule takes it or when one of the
    // two mistake rules does, and comparing the list with [] prints the offending lines on
    // failure.
    const unread = scriptLines().filter((line) => {
      if (line.trim() === '') return false;
      const rule = ruleOf(line)?.rule;
      return rule === undefined || rule === 'full-width-mark' || rule === 'stray-option';
    });
    expect(unread).toEqual([]);
  });

  it.each([
    [
      'level 3 hero 2 "周末电影"',
      'header',
      ['keyword.control.level.zinglow-chat', 'constant.numeric.level.zinglow-chat'],
    ],
    ['level 1 "约会考场"', 'header', ['keyword.control.level.zinglow-chat', 'constant.numeric.level.zinglow-chat']],
    ['  # a note', 'comment', ['comment.line.number-sign.zinglow-chat']],
    ['  choice', 'choice', ['keyword.control.choice.zinglow-chat']],
    ['      fail', 'ending', ['keyword.control.ending.fail.zinglow-chat']],
    ['  end blank', 'ending', ['keyword.control.ending.end.zinglow-chat']],
    [
      '    - 0: 一起吃午饭吧？',
      'player-line',
      ['punctuation.definition.list.option.zinglow-chat', 'variable.language.player.zinglow-chat'],
    ],
    [
      '  0> 明天见！',
      'player-line',
      ['variable.language.player.zinglow-chat', 'keyword.operator.reply-button.zinglow-chat'],
    ],
    ['  12: 【语音】 {task 40}', 'hero-line', ['entity.name.tag.speaker.zinglow-chat']],
    ['  2： 你好', 'full-width-mark', ['invalid.illegal.full-width-mark.zinglow-chat']],
    ['  - 你好', 'stray-option', ['invalid.illegal.option.zinglow-chat']],
  ])('reads %j as %s', (line, rule, scopes) => {
    const read = ruleOf(line);
    expect(read?.rule).toBe(rule);
    // Only the presence of the listed scopes is checked, so extra captures in the same rule do not
    // fail the row.
    for (const scope of scopes) expect(read?.scopes).toContain(scope);
  });

  it('marks tasks and media markers inside the words', () => {
    // The order of the word patterns matters: the first must be the task marker, with its number
    // in group 3, and the second the media marker, compared as a whole match.
    const words = grammar.repository.words!.patterns!;
    const line = '【表情：开心】 {task 12}';
    expect(new RegExp(words[0]!.match!).exec(line)?.[3]).toBe('12');
    expect(new RegExp(words[1]!.match!).exec(line)?.[0]).toBe('【表情：开心】');
  });
});
