// The messenger's first screens have a picture per chat; a browser that meets many new pictures at once spends a
// long frame reading them. Behind the home screen, once a run, the pictures of the chat list and the contacts (and
// the player's avatar) are fetched and read ahead, so the messenger opens as fast the first time as the next.
import { BundleLoader, onReset } from '../../../framework';
import { GameConfig } from '../../data/GameConfig';
import { User } from '../../data/User';

let warmed = false;

/** The chat list's and the contacts' pictures, read ahead once a run, after the tables they come from are in. */
export function warmMessengerPictures(): void {
  if (warmed) return;
  warmed = true;
  GameConfig.loadTables(['Json/HreoConfig', 'Json/SecondLevelConfig'], (failed) => {
    const bundle = BundleLoader.get('subRes');
    if (failed.length || !bundle) return;
    const contacts = Object.keys(GameConfig.getSecondLevelDateArrGroupByHeroId());
    const icons = [...User.getUnlockHeroArr(), ...contacts].map((id) => GameConfig.getHeroDataById(id)?.icon);
    const paths = icons.filter((icon) => icon !== undefined).map((icon) => `Textures/headImg/nv${icon}`);
    bundle.preloadPictures([...paths, `Textures/headImg/n${User.getHeadIamge()}`], () => {});
  });
}

onReset(() => {
  warmed = false;
});
