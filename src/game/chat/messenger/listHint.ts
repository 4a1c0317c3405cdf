// The words an empty chat list shows in place of entries ("emptyHint" of the chat page), so a list is never a blank
// grey page.
import { DESIGN_WIDTH, Label, type Node, type NodeSpec } from '../../../engine';
import { C } from './style';

export const MOYO_EMPTY_TEXT = '还没有陌友\n回到桌面打开「陌友」，给喜欢的人点喜欢，\n互相喜欢后就能在这里和对方聊天';

export function listHintSpec(): NodeSpec {
  return {
    name: 'emptyHint',
    x: DESIGN_WIDTH / 2,
    y: 220,
    w: 680,
    h: 200,
    active: false,
    label: { text: '', size: 28, lineHeight: 44, color: C.grey, overflow: 'wrap' },
  };
}

/** Shows the hint with these words beside the list content, or hides it (null). */
export function setListHint(content: Node, text: string | null): void {
  const hint = content.parent?.getChildByName('emptyHint');
  if (!hint) return;
  hint.active = text !== null;
  const label = hint.getComponent(Label);
  if (label && text !== null) label.string = text;
}
