// One contact (hero) of the hero table "HreoConfig", copied field by field from its row.

const HERO_FIELDS = [
  'id',
  'name',
  'icon',
  'address',
  'phone',
  'picture',
  'constellation',
  'distance',
  'age',
  'probsu',
  'gender',
] as const;

export class HeroData {
  id!: number;
  name!: string;
  /** Avatar number: "Textures/headImg/nv" + icon. */
  icon!: number;
  address!: string;
  phone?: string;
  /** 0: not in the dating deck; "m" + number: the dating card's picture. */
  picture!: number | string;
  constellation!: number;
  distance!: number;
  age!: number;
  /** Likes needed before the dating app reports a match; 0 = never. */
  probsu!: number;
  gender!: number;

  /** Copies the row's fields; a field missing in the row stays missing. */
  static fromRow(row: Record<string, unknown>): HeroData {
    const hero = new HeroData();
    const target = hero as unknown as Record<string, unknown>;
    for (const f of HERO_FIELDS) if (f in row) target[f] = row[f];
    return hero;
  }
}
