// The dating app's two frame prefabs, "DialogMy" and its notice "Eigbidden", with their nodes bound.
import { Label, type Node, need, Prefab, Sprite } from '../../../engine';
import { buildCard } from './cardLayout';
import { cardTs } from './cardTs';
import { DialogMy } from './DialogMy';
import { buildDialogMy } from './dialogMyLayout';

const label = (root: Node, path: string): Label => need(root, path).getComponent(Label)!;

/** One profile card with its component; the deck makes one per candidate. */
export function createCardNode(): Node {
  const n = buildCard();
  const c = n.addComponent(cardTs);
  c.sp = need(n, 'sp').addComponent(Sprite);
  c.namestr = label(n, 'info/namestr');
  c.aglestr = label(n, 'info/tags/age/aglestr');
  c.xinstr = label(n, 'info/tags/sign/xinstr');
  c.dinstr = label(n, 'info/tags/place/dinstr');
  c.close = need(n, 'close');
  c.que = need(n, 'que');
  return n;
}

const cardPrefab = new Prefab('cardTs', createCardNode);

export function createDialogMyNode(): Node {
  const root = buildDialogMy(createCardNode());
  for (const p of ['peidui/body/sp1', 'peidui/body/sp2']) need(root, p).addComponent(Sprite).fit = 'cover';
  const c = root.addComponent(DialogMy);
  c.cardPrefab = cardPrefab;
  c.card = need(root, 'showNode/card');
  c.txt = label(root, 'showNode/mybg/top/txt');
  c.kong = need(root, 'showNode/kong');
  c.zudang = need(root, 'zudang');
  c.peidui = need(root, 'peidui');
  c.newMess = need(root, 'newMess');
  return root;
}
