// One good of the shopping apps (table "GoodsConfig"), copied field by field from its row.

const GOODS_FIELDS = ['id', 'interface', 'type', 'name', 'icon', 'price', 'limit'] as const;

export class GoodsData {
  /** First digit names the shop: 1 takeout, 2 department store, 3 dining, 4 car and house. */
  declare id: number;
  declare interface: string;
  /** Category 1 to 12: decides the shop page and list. */
  declare type: number;
  declare name: string;
  /** Picture number: "Textures/foods/" + icon. */
  declare icon: number;
  declare price: number;
  declare limit: number;

  /** Copies the row's fields; a field missing in the row stays missing. */
  static fromRow(row: Record<string, unknown>): GoodsData {
    const goods = new GoodsData();
    const target = goods as unknown as Record<string, unknown>;
    for (const f of GOODS_FIELDS) if (f in row) target[f] = row[f];
    return goods;
  }
}
