// Small pieces shared by the shop's layouts: tap targets big enough for a finger, the look of its pill buttons, the
// coin sign.
import type { PillButton } from '../../../ui/pillButton';

/** Smallest side of a tap target here: a little more than the 92 design units (44 px on a 360 px wide phone). */
export const TAP = 96;

/** The coin picture that stands before every money figure. */
export const COIN_PICTURE = 'subRes:Textures/ui/coin';

/** The shop's pills: a slim pill inside a tap target of at least TAP, its words in the node "word". */
export const SHOP_PILL = { labelName: 'word', tapAtLeast: TAP } as const satisfies Partial<PillButton>;
