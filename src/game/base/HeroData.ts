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

// Fields are declared only: an instance holds exactly the fields its row had, in the order copied.
export class HeroData {
  declare id: number;
  declare name: string;
  /** Avatar number: "Textures/headImg/nv" + icon. */
  declare icon: number;
  declare address: string;
  declare phone?: string;
  /** 0: not in the dating deck; "m" + number: the dating card's picture. */
  declare picture: number | string;
  declare constellation: number;
  declare distance: number;
  declare age: number;
  /** Likes needed before the dating app reports a match; 0 = never. */
  declare probsu: number;
  declare gender: number;

  /** Copies the row's fields; a field missing in the row stays missing. */
  static fromRow(row: Record<string, unknown>): HeroData {
    const hero = new HeroData();
    const target = hero as unknown as Record<string, unknown>;
    for (const f of HERO_FIELDS) if (f in row) target[f] = row[f];
    return hero;
  }
}
