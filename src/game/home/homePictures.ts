// The pictures of the home screen's first view (the app icons and the battery): the page's first bytes ask for them
// and the boot waits for them, so the home screen shows whole. The home layout draws its icons from this list.

/** The picture of each app icon, by its node: "Textures/icons/<picture>". */
export const HOME_ICON_PICTURES = {
  btnWm: 'wm',
  btnBh: 'bh',
  btnCy: 'cy',
  btnCf: 'cf',
  btnMy: 'my',
  btnXc: 'xc',
  btnLt: 'lt',
  btnBz: 'bz',
  btnCp: 'cp',
  shezhi: 'shezhi',
} as const;

export const HOME_BATTERY_PICTURE = 'Textures/ui/battery';

/** Paths in the "subRes" bundle. */
export const HOME_PICTURES: readonly string[] = [
  ...Object.values(HOME_ICON_PICTURES).map((p) => `Textures/icons/${p}`),
  HOME_BATTERY_PICTURE,
];
