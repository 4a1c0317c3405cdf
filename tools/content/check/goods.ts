// Checks the goods table: the 55 goods, each in its category with its label, price range, icon and limit.
import { categoryOfGoods, GOODS_CATEGORIES, GOODS_COUNT } from '../lib/goodsCatalog';
import type { Report } from './findings';
import { isInteger, isRecord, shown, unknownKeys } from './values';

const TABLE = 'GoodsConfig';
/**
 * checkRow reports a key outside this list, so a new column has to be added here as well.
 */
const KEYS = ['id', 'interface', 'type', 'name', 'icon', 'price', 'limit'];

/** Checks GoodsConfig and returns the goods ids it holds. */
export function checkGoods(data: unknown, report: Report): Set<number> {
  const ids = new Set<number>();
  // Without rows to compare, this one error takes the place of a "missing" error for each
  // catalogue id.
  if (!Array.isArray(data)) {
    report({ code: 'form', table: TABLE, message: 'the table must be an array of goods rows' });
    return ids;
  }
  data.forEach((row, position) => {
    if (!isRecord(row) || !isInteger(row.id)) {
      report({
        code: 'goods',
        table: TABLE,
        row: `at position ${position + 1}`,
        message: 'a goods row needs an integer "id"',
      });
      return;
    }
    // A repeated id is reported, yet its row is still checked like the others.
    if (ids.has(row.id)) report({ code: 'goods', table: TABLE, row: row.id, message: `goods ${row.id} stands twice` });
    ids.add(row.id);
    checkRow(row.id, row, report);
  });
  // Gaps are found from the catalogue side, with both ends of a range included: 1001..1015 asks
  // for 15 ids.
  for (const category of GOODS_CATEGORIES) {
    for (let id = category.firstId; id <= category.lastId; id++) {
      if (!ids.has(id))
        report({ code: 'goods', table: TABLE, row: id, message: `goods ${id} (${category.interface}) is missing` });
    }
  }
  // Counts rows, not distinct ids, so a repeated row or one without an id also shows up here. The
  // ranges named in checkRow give 15 + 14 + 13 + 13 = 55.
  if (data.length !== GOODS_COUNT) {
    report({ code: 'goods', table: TABLE, message: `the table holds ${data.length} goods; it holds ${GOODS_COUNT}` });
  }
  return ids;
}

function checkRow(id: number, row: Record<string, unknown>, report: Report): void {
  const say = (message: string) => report({ code: 'goods', table: TABLE, row: id, message });
  const extra = unknownKeys(row, KEYS);
  if (extra.length > 0) say(`unknown keys: ${extra.join(', ')}`);
  if (typeof row.name !== 'string' || row.name === '') say(`"name" must be a name, found ${shown(row.name)}`);
  const category = categoryOfGoods(id);
  // The expected type, interface, limit and price bounds all come from the category, so an id
  // outside the ranges can be judged only on its keys and name.
  if (!category) {
    say(`goods id ${id} is in no category (1001..1015, 2001..2014, 3001..3013, 4001..4013)`);
    return;
  }
  if (row.type !== category.type) say(`"type" must be ${category.type} for goods ${id}, found ${shown(row.type)}`);
  if (row.interface !== category.interface) {
    say(`"interface" must be "${category.interface}" for goods ${id}, found ${shown(row.interface)}`);
  }
  // checkGoodsAssets builds the picture path from the icon, so goods 1001 uses foods/1001.
  if (row.icon !== id) say(`"icon" must equal the id ${id}, found ${shown(row.icon)}`);
  if (row.limit !== category.limit) say(`"limit" must be ${category.limit}, found ${shown(row.limit)}`);
  // Both price bounds are allowed values. The integer test comes first so that the comparisons
  // only see numbers.
  if (!isInteger(row.price) || row.price < category.minPrice || row.price > category.maxPrice) {
    say(`"price" must be an integer from ${category.minPrice} to ${category.maxPrice}, found ${shown(row.price)}`);
  }
}
