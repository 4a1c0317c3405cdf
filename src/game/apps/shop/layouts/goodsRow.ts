// The row prefab of each shop: picture, name, the app's detail line, the coin and price, and the buy button. The
// four apps share this structure and differ in the look their theme gives.
import { build, DESIGN_WIDTH, type Node, need, Sprite } from '../../../../engine';
import { RED_DEEP, WHITE } from '../../../base/palette';
import { pillButton } from '../../../ui/pillButton';
import { labelOf } from '../bind';
import { GoodsItem } from '../GoodsItem';
import { COIN_PICTURE, SHOP_PILL } from '../styles/parts';
import type { ShopTheme } from '../styles/themes';

/**
 * Turns a shop theme into a finished goods row. The theme's picture size fixes where the text
 * column starts and how wide it is, the node tree is built from those measures, and the named
 * nodes are then bound to a GoodsItem. Node names in the tree and in the lookups must stay equal.
 */
export const ROW_W = 710;
const BUY_W = 150;

export function createGoodsRow(theme: ShopTheme): Node {
  const h = theme.rowH;
  const pic = theme.picture;
  const textX = 30 + pic + 24;
  const textW = ROW_W - textX - BUY_W - 40;
  const root = build({
    name: 'GoodsItem',
    x: DESIGN_WIDTH / 2,
    w: ROW_W,
    h,
    shape: { fill: theme.card, radius: 20, shadow: '0 2px 8px rgba(0,0,0,0.08)' },
    children: [
      { name: 'goodImage', x: 30 + pic / 2, y: h / 2, w: pic, h: pic },
      {
        name: 'goodName',
        x: textX,
        y: h / 2 - 52,
        ax: 0,
        w: textW + BUY_W / 2,
        h: 46,
        label: { size: 32, bold: true, color: theme.nameText, align: 'left', overflow: 'clamp' },
      },
      {
        name: 'goodDetail',
        x: textX,
        y: h / 2 - 8,
        ax: 0,
        w: textW,
        h: 34,
        label: { size: 22, color: theme.detailText, align: 'left', overflow: 'clamp' },
      },
      { name: 'coin', x: textX + 18, y: h / 2 + 48, w: 36, h: 36, sprite: COIN_PICTURE },
      {
        name: 'goodprice',
        x: textX + 44,
        y: h / 2 + 48,
        ax: 0,
        w: textW,
        h: 48,
        label: { size: 34, bold: true, color: theme.price, align: 'left', overflow: 'clamp' },
      },
      // Shown on the goods a pending buy task asks for: a tag across the foot of the picture.
      {
        name: 'wantTag',
        x: 30 + pic / 2,
        y: h / 2 + pic / 2 - 18,
        w: pic - 16,
        h: 36,
        active: false,
        shape: { fill: RED_DEEP, radius: 20 },
        label: { text: '任务要买', size: 24, bold: true, color: WHITE },
      },
      pillButton({
        name: 'btnBuy',
        x: ROW_W - 20 - BUY_W / 2,
        y: h / 2 + 30,
        text: theme.buyWord,
        fill: theme.buyFill,
        ink: theme.buyText,
        w: BUY_W,
        h: 64,
        ...SHOP_PILL,
      }),
    ],
  });
  const c = root.addComponent(GoodsItem);
  c.goodImage = need(root, 'goodImage').addComponent(Sprite);
  c.goodName = labelOf(need(root, 'goodName'));
  c.goodDetail = labelOf(need(root, 'goodDetail'));
  c.goodprice = labelOf(need(root, 'goodprice'));
  c.btnBuy = need(root, 'btnBuy');
  c.detailOf = theme.detail;
  return root;
}
