// What a start registers in a browser: the shell, the consent, the home screen and the dating app over it at once;
// the scenes of the other apps as scenes whose code loads with their first opening (each brings what it uses: the
// messenger brings the shop's lack-of-money dialog it opens on a red packet it cannot pay).
import { defineBundleCode } from '../../engine';
import { registerDating } from '../apps/dating/register';
import { registerCompliance } from '../compliance/register';
import { registerHome } from '../home/register';
import { registerShell } from '../shell/register';

let done = false;

export function registerFirstScreens(): void {
  if (done) return;
  done = true;
  registerShell();
  registerCompliance();
  registerHome();
  registerDating();
  defineBundleCode('subRes', {
    laterScenes: {
      LtScene: () =>
        Promise.all([import('../chat/register'), import('../apps/shop/register')]).then(([chat, shop]) => {
          chat.registerChat();
          shop.registerShop();
        }),
      GoodsScene: () => import('../apps/shop/register').then((m) => m.registerShop()),
      BzScene: () => import('../apps/brick/register').then((m) => m.registerBrick()),
      XyqScene: () => import('../apps/lottery/register').then((m) => m.registerLottery()),
    },
  });
}
