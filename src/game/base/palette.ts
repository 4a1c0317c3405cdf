// The game's colours, one set for every screen: screens name a colour by what it is for, never by its value. Text
// colours are chosen for contrast on the surfaces they stand on: at least 4.5:1 for text, 3:1 for large text (39
// design pixels bold, 50 regular: 18.7 and 24 page pixels on a 360-wide phone) and for the marks of controls. The
// "_DEEP" shades are the ones text and white words stand on; the plain ones are for marks, fills and decoration.

// Text on light surfaces.
export const INK = '#222222';
export const INK_SOFT = '#444a52';
/** Secondary words: times, hints, placeholders (4.5:1 even on CHAT_BG). */
export const MUTED = '#5f656e';
/** Marks that carry no words (icons, arrows, the voice sign, an off switch's knob track): 3:1 on white. */
export const MARK = '#868b94';

// Surfaces.
export const WHITE = '#ffffff';
export const PAGE = '#f5f6f7';
export const CHAT_BG = '#ededed';
export const LINE = '#d9dce1';
export const CREAM = '#fff7ea';

// The messenger's and the phone's own colours.
export const GREEN = '#07c160';
/** Green words and white words on green (4.6:1 on CHAT_BG, 5.4:1 with white). */
export const GREEN_DEEP = '#067a42';
export const GREEN_BRIGHT = '#4cd964';
export const BUBBLE_SELF = '#95ec69';
export const LINK = '#576b95';
export const BLUE = '#1f8ef1';
export const BLUE_DEEP = '#1f6fc2';
export const RED = '#fa5151';
export const RED_DEEP = '#d92d2d';
export const ORANGE = '#ff8c1a';
export const ORANGE_DEEP = '#c2410c';
export const GOLD = '#ffd23f';
export const GOLD_LIGHT = '#ffe9a8';
/** Money figures on light surfaces. */
export const GOLD_DEEP = '#8a5a00';
/** Words on gold buttons. */
export const GOLD_INK = '#3a2a00';
export const PINK = '#ff4f81';
export const PINK_DEEP = '#c2185b';
export const PINK_SOFT = '#ffe3ec';
export const PINK_PALE = '#fff5f8';
export const PURPLE = '#7b2cbf';
export const PURPLE_SOFT = '#9b8cff';
export const NIGHT = '#3b1f5c';
export const LAVENDER = '#f3e6ff';

// The red packet: an envelope of deep red with a gold seal.
export const PACKET_RED = '#d63a26';
export const PACKET_RED_DARK = '#b32a19';
export const PACKET_GOLD = '#ffd27a';
/** A packet already opened or sent: the same envelope, faded. */
export const PACKET_DONE = '#e9a394';

// The age badges (white words on them).
export const AGE_8 = '#1f7a3a';
export const AGE_12 = '#2467b3';

// Brick work: the builder's browns.
export const BRICK_INK = '#3b2a1a';
export const BRICK_BROWN = '#6b5440';

// The car-and-house dealer's night colours.
export const ESTATE_PAGE = '#141923';
export const ESTATE_BAR = '#1f2636';
export const ESTATE_CARD = '#232b3d';
export const ESTATE_PANEL = '#262e40';
export const ESTATE_STATUS = '#2a3347';
export const ESTATE_GOLD = '#f5d68a';
export const ESTATE_TEXT = '#c9cfdb';
export const ESTATE_DETAIL = '#9aa6bd';

// Gradients.
export const HOME_WALLPAPER = 'linear-gradient(170deg,#4b6cb7 0%,#7f5fc4 55%,#b35278 100%)';
export const HOME_WALLPAPER_BASE = '#2b3a67';
export const BOOT_SKY = 'linear-gradient(180deg, #fff7ef, #f3e6ff)';
export const DATING_PAGE = 'linear-gradient(#ffffff, #fff0f5 40%, #ffe6ef)';
export const LOTTERY_BUY = 'linear-gradient(180deg,#e0456b 0%,#b8203a 100%)';
export const BRICK_BUTTON = 'linear-gradient(180deg,#e06a12 0%,#b84a00 100%)';
export const TAKEOUT_HEADER = 'linear-gradient(180deg,#ffd43b 0%,#ffc300 100%)';
export const TAKEOUT_BUY = 'linear-gradient(90deg,#ffd43b,#ffb300)';
export const STORE_HEADER = 'linear-gradient(135deg,#d41f4f 0%,#e0553a 100%)';
export const STORE_BUY = 'linear-gradient(90deg,#d41f4f,#e0553a)';
export const DINING_HEADER = 'linear-gradient(135deg,#1f6fc2 0%,#1a8aa0 100%)';
export const DINING_BUY = 'linear-gradient(90deg,#1f6fc2,#1a8aa0)';
export const ESTATE_HEADER = 'linear-gradient(180deg,#2a3347 0%,#1b2130 100%)';
export const ESTATE_BUY = 'linear-gradient(90deg,#f5d68a,#d9a53a)';

/** White at an opacity (glass panels, marks on dark pictures). */
export const light = (a: number) => `rgba(255,255,255,${a})`;
/** Black at an opacity (masks, shadows). */
export const shade = (a: number) => `rgba(0,0,0,${a})`;
/** The dark glass of toasts and the loading box. */
export const TOAST_GLASS = 'rgba(20,22,28,0.86)';
/** The chat page's dark glass (its "new message" pill). */
export const CHAT_GLASS = 'rgba(25,25,25,0.78)';
/** The cover over a photo until its video is watched. */
export const PHOTO_COVER = 'rgba(40,44,52,0.97)';
export const DATING_DIM = 'rgba(40,0,20,0.78)';
export const LOTTERY_GLOW = 'rgba(255,210,63,0.18)';
export const BRICK_GLASS = 'rgba(59,42,26,0.8)';
export const BRICK_SHADE = 'rgba(59,42,26,0.55)';
export const ESTATE_DISC = 'rgba(245,214,138,0.9)';
/** The bottom edges the lottery's and brick work's raised buttons stand on. */
export const LOTTERY_BUY_EDGE = '#8a1020';
export const BRICK_BUTTON_EDGE = '#8a3a00';
